export type { FramedNavigation, ScreenFrameProps, SkipLinkProps } from './types';
export { ScreenFrame, SkipLink } from './impl';
