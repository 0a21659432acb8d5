export type { FramedNavigation, HiddenHeadingProps, ScreenBannerProps, ScreenFrameProps, SkipLinkProps } from './types';
export { HiddenHeading, ScreenBanner, ScreenFrame, SkipLink } from './impl';
