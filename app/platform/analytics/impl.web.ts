import type { AnalyticsPlatform } from './types';

// The browser build sends nothing over the network; development builds show what would go.
const record = (...entry: unknown[]): void => {
  if (__DEV__) {
    console.info('[analytics]', ...entry);
  }
};

export const analyticsPlatform: AnalyticsPlatform = {
  async logEvent(name, params = {}) {
    record('event', name, params);
  },
  async setUserId(userId) {
    record('user id', userId);
  },
  async setUserProperty(name, value) {
    record('user property', name, value);
  },
};
