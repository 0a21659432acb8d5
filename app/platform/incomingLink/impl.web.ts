import { watchAddress } from './addressWatch';
import type { IncomingLinks } from './types';

const hasPage = (): boolean => typeof window !== 'undefined' && window.location !== undefined;
const pageAddress = (): string | null => (hasPage() ? window.location.href : null);

// Read once, when the app loads: the navigator writes its own screens into the address after that.
const launchAddress = pageAddress();

// In a browser the page address at load is the launch link, and moving through history brings a new one.
export const incomingLinks: IncomingLinks = {
  async getInitialLink() {
    return launchAddress;
  },
  subscribe(listener) {
    if (!hasPage()) {
      return () => {};
    }
    return watchAddress(window, listener);
  },
};
