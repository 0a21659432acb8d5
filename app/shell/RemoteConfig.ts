import { remoteConfigPlatform, type RemoteConfigPlatform, type RemoteDefaults, type RemoteValue } from '../platform/remoteConfig';

/** Values the operator can change without a new build, with what serves until a fetch lands. */
export const REMOTE_CONFIG_DEFAULTS = {
  appVersion: '1.0.7',
  forceUpdate: 'No',
  minOSVersion: 21,
  retry_limit: 10,
} as const satisfies RemoteDefaults;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;

export interface RemoteConfigService {
  /** Sets the defaults, then fetches and activates the operator's values. Never rejects. */
  initialize(): Promise<void>;
  /** Whatever is active now: activated values, else the defaults. */
  getRemoteValue(key: RemoteConfigKey | string): RemoteValue;
}

export function createRemoteConfig(platform: RemoteConfigPlatform): RemoteConfigService {
  return {
    async initialize() {
      try {
        await platform.setDefaults(REMOTE_CONFIG_DEFAULTS);
      } catch (error) {
        console.warn('Remote configuration defaults were not set', error);
      }
      try {
        await platform.fetchAndActivate();
      } catch {
        // A failed fetch keeps the values that were active; nobody waits for this.
      }
    },
    getRemoteValue: key => platform.getValue(key),
  };
}

export const RemoteConfig: RemoteConfigService = createRemoteConfig(remoteConfigPlatform);
