import type { IncomingLinks } from './types';

const hasPage = (): boolean => typeof window !== 'undefined' && window.location !== undefined;
const pageAddress = (): string | null => (hasPage() ? window.location.href : null);

// Read once, when the app loads: the navigator writes its own screens into the address after that.
const launchAddress = pageAddress();

/**
 * Address changes that come from outside the app. One change of address can arrive twice (a
 * popstate and a hashchange), so an address is passed on once until it changes again. An entry
 * the app's navigator wrote itself carries its own history state and is the navigator's to
 * restore, so it is not a link.
 */
export function watchAddress(target: Window, listener: (url: string) => void): () => void {
  let last: string | null = target.location.href;
  const onChange = (event: Event) => {
    const address = target.location.href;
    if (event.type === 'popstate' && (event as PopStateEvent).state !== null) {
      last = address;
      return;
    }
    if (address === last) {
      return;
    }
    last = address;
    listener(address);
  };
  target.addEventListener('popstate', onChange);
  target.addEventListener('hashchange', onChange);
  return () => {
    target.removeEventListener('popstate', onChange);
    target.removeEventListener('hashchange', onChange);
  };
}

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
