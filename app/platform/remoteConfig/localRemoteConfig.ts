import { remoteValue } from './remoteValue';
import type { RemoteConfigPlatform, RemoteDefaults } from './types';

/**
 * Remote configuration with nowhere to fetch from: the defaults are the active values and a
 * fetch activates nothing.
 */
export function createLocalRemoteConfig(): RemoteConfigPlatform {
  let defaults: RemoteDefaults = {};
  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      return false;
    },
    getValue(key) {
      return remoteValue(Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined, 'default');
    },
  };
}
