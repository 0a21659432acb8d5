import type { CrashReporting } from './types';

// No crash reporting library is part of this build: nothing is collected.
export const crashReporting: CrashReporting = {
  async setCollectionEnabled() {},
};
