import type { AnalyticsPlatform } from './types';

// No analytics library is part of this build: calls are accepted and dropped.
export const analyticsPlatform: AnalyticsPlatform = {
  async logEvent() {},
  async setUserId() {},
  async setUserProperty() {},
};
