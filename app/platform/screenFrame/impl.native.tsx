import type { ScreenFrameProps, SkipLinkProps } from './types';

// A phone's reader finds a new screen by itself and has no page of landmarks or tab order.
export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}

export function SkipLink(_props: SkipLinkProps) {
  return null;
}
