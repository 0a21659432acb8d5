export type { InAppBrowser, InAppBrowserOptions } from './types';
export { inAppBrowser } from './impl';
