export type { FramedNavigation, HiddenHeadingProps, ScreenFrameProps, SkipLinkProps } from './types';
export { HiddenHeading, ScreenFrame, SkipLink } from './impl';
