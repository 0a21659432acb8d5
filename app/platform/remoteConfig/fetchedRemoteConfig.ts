import { remoteValue } from './remoteValue';
import type { RemoteConfigPlatform, RemoteDefaults } from './types';

type Fetch = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** Where the activated values are kept between starts. */
export interface ActivatedValuesStore {
  read(): string | null;
  write(text: string): void;
}

function restored(store: ActivatedValuesStore | undefined): RemoteDefaults {
  try {
    const text = store?.read();
    return text ? remoteValuesOf(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

const isRemoteValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** Only flat texts, numbers and yes/no values of a record are taken; anything else is dropped. */
export function remoteValuesOf(body: unknown): RemoteDefaults {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Remote configuration is not a record');
  }
  return Object.fromEntries(Object.entries(body).filter(([, value]) => isRemoteValue(value)));
}

/**
 * Remote configuration read from an address that answers the operator's values as one JSON
 * record. A fetch activates what it got; a failed fetch keeps the values active before. The
 * activated values are kept, so a start uses the last ones at once while it fetches anew.
 */
export function createFetchedRemoteConfig(url: string, fetchJson: Fetch, store?: ActivatedValuesStore): RemoteConfigPlatform {
  let defaults: RemoteDefaults = {};
  let active: RemoteDefaults = restored(store);
  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const response = await fetchJson(url);
      if (!response.ok) {
        throw new Error('Remote configuration could not be fetched');
      }
      active = remoteValuesOf(await response.json());
      try {
        store?.write(JSON.stringify(active));
      } catch {
        // storage full or refused: the values stay active for this run
      }
      return Object.keys(active).length > 0;
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) {
        return remoteValue(active[key], 'remote');
      }
      return remoteValue(Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined, 'default');
    },
  };
}
