/*
 * Forwards the collection switch to Firebase Crashlytics; a failure there rejects the promise the
 * caller awaits.
 */
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
