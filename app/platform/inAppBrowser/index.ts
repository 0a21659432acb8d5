export type { InAppBrowser, InAppBrowserOptions } from './types';
export { inAppBrowser } from './impl';
export { webAddressOrNull } from './webAddress';
