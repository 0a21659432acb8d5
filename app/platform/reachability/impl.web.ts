/*
 * Answers from the browser's online flag, read afresh on request and at each online or offline
 * event. Without a navigator it reports connected; without a window, subscribing does nothing.
 */
import type { Reachability } from './types';

const online = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

export const reachability: Reachability = {
  async isConnected() {
    return online();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onChange = () => listener(online());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
