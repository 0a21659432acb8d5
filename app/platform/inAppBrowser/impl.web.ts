import type { InAppBrowser } from './types';
import { refusedAddress, webAddressOrNull } from './webAddress';

// A new tab, cut off from this page so that the opened page cannot reach back into the app.
export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const address = webAddressOrNull(url);
    if (address === null) {
      throw refusedAddress();
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
