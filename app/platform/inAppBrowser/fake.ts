/*
 * Records pages instead of showing them, behind the same address check as the real openers. A
 * refused address rejects and leaves no entry.
 */
import type { InAppBrowser, InAppBrowserOptions } from './types';
import { refusedAddress, webAddressOrNull } from './webAddress';

export interface FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; options?: InAppBrowserOptions }[];
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const opened: FakeInAppBrowser['opened'] = [];
  return {
    opened,
    async open(url, options) {
      if (webAddressOrNull(url) === null) {
        throw refusedAddress();
      }
      // Logs the address as it was passed in, not the normalised form the check returns.
      opened.push({ url, options });
    },
  };
}
