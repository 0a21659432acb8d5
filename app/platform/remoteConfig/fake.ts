/*
 * Remote configuration held in memory in three records: defaults, values waiting to be fetched,
 * and active values. A fetch copies the waiting record over the active one, and reads prefer
 * active values to defaults.
 */
import { remoteValue } from './remoteValue';
import type { RemoteConfigPlatform, RemoteDefaults } from './types';

export interface FakeRemoteConfig extends RemoteConfigPlatform {
  /** The operator's values that the next fetch activates. */
  setFetchedValues(values: RemoteDefaults): void;
  /** Makes the next fetches fail. */
  failFetches(failing: boolean): void;
  /** Calls in order: `setDefaults`, `fetchAndActivate`. */
  readonly calls: string[];
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let defaults: RemoteDefaults = {};
  let fetched: RemoteDefaults = {};
  let active: RemoteDefaults = {};
  let failing = false;
  const calls: string[] = [];
  return {
    calls,
    async setDefaults(next) {
      calls.push('setDefaults');
      defaults = { ...next };
    },
    async fetchAndActivate() {
      calls.push('fetchAndActivate');
      // Throws before `active` changes, so a failed fetch leaves the earlier values in force.
      if (failing) {
        throw new Error('fetch failed');
      }
      // Replaces the whole record: a key absent from the new values falls back to its default.
      active = { ...fetched };
      return Object.keys(active).length > 0;
    },
    getValue(key) {
      // Checks own keys only, so a name such as `toString` isn't found on the prototype.
      if (Object.prototype.hasOwnProperty.call(active, key)) {
        return remoteValue(active[key], 'remote');
      }
      return remoteValue(Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined, 'default');
    },
    setFetchedValues(values) {
      fetched = { ...values };
    },
    failFetches(next) {
      failing = next;
    },
  };
}
