export { InternetConnectionBanner } from './InternetConnectionBanner';
export type { InternetConnectionBannerProps } from './InternetConnectionBanner';
export { BACK_ONLINE_MS } from './connectionStates';
export { BannerPlacement } from './styles';
