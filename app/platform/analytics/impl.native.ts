/*
 * Passes each call to Firebase's modular functions on the default instance. Inside a method the
 * bare name means the imported function, so nothing calls itself.
 */
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import type { AnalyticsPlatform } from './types';

export const analyticsPlatform: AnalyticsPlatform = {
  async logEvent(name, params) {
    // Copies the read-only parameters; undefined stays undefined.
    await logEvent(getAnalytics(), name, params === undefined ? undefined : { ...params });
  },
  async setUserId(userId) {
    await setUserId(getAnalytics(), userId);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};
