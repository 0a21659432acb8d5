import type { IncomingLinks } from './types';

const pageAddress = (): string | null => (typeof window === 'undefined' ? null : window.location.href);

// In a browser the page address is the launch link, and moving through history brings a new one.
export const incomingLinks: IncomingLinks = {
  async getInitialLink() {
    return pageAddress();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onChange = () => {
      const address = pageAddress();
      if (address !== null) {
        listener(address);
      }
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
};
