/*
 * Draws the frame and banner as their bare children and the other two as nothing, so no landmark,
 * focus move or navigation listener is involved.
 */
import type { HiddenHeadingProps, ScreenBannerProps, ScreenFrameProps, SkipLinkProps } from './types';

export function FakeScreenFrame({ children }: ScreenFrameProps) {
  return children;
}

export function FakeSkipLink(_props: SkipLinkProps) {
  return null;
}

export function FakeHiddenHeading(_props: HiddenHeadingProps) {
  return null;
}

export function FakeScreenBanner({ children }: ScreenBannerProps) {
  return children;
}
