/*
 * Adapts Firebase Remote Config to the app's own interface. Each call looks up the default config
 * instance again, so no state is held here. A value is picked when `getValue` runs, and its
 * wrapper converts it only when a getter is called.
 */
import { ensureInitialized, fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigPlatform, RemoteValue, RemoteValueSource } from './types';

const SOURCES: ReadonlySet<string> = new Set<RemoteValueSource>(['remote', 'default', 'static']);

export const remoteConfigPlatform: RemoteConfigPlatform = {
  async setDefaults(defaults) {
    const config = getRemoteConfig();
    // A copy, so a later change to the caller's object can't alter the defaults.
    config.defaultConfig = { ...defaults };
    await ensureInitialized(config);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue(key): RemoteValue {
    const value = getValue(getRemoteConfig(), key);
    return {
      asString: () => value.asString(),
      asNumber: () => value.asNumber(),
      asBoolean: () => value.asBoolean(),
      getSource: () => {
        const source = value.getSource();
        // A source outside the three known names reads as 'static', which keeps the cast true.
        return SOURCES.has(source) ? (source as RemoteValueSource) : 'static';
      },
    };
  },
};
