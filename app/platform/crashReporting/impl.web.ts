import type { CrashReporting } from './types';

// A browser has no crash reporter: nothing is collected whatever the switch says.
export const crashReporting: CrashReporting = {
  async setCollectionEnabled() {},
};
