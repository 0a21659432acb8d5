import type { HiddenHeadingProps, ScreenBannerProps, ScreenFrameProps, SkipLinkProps } from './types';

// A phone's reader finds a new screen by itself and has no page of landmarks or tab order.
export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}

export function SkipLink(_props: SkipLinkProps) {
  return null;
}

// A phone's reader announces the screen by its own title.
export function HiddenHeading(_props: HiddenHeadingProps) {
  return null;
}

export function ScreenBanner({ children }: ScreenBannerProps) {
  return children;
}
