import type { LocationPlatform } from './types';

// No location library is part of this build: the permission reads as refused for good, so the
// default place stands in and nothing is asked.
export const location: LocationPlatform = {
  getPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
  getCurrentPosition: () => Promise.reject(new Error('The position is not available on this device.')),
};
