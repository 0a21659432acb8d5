/*
 * Keeps entries in a map and notes each write and removal in a log; both are exposed for
 * inspection.
 */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  /** Every write and removal in order, e.g. `set accessToken=abc`, `remove accessToken`. */
  readonly log: string[];
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  // Starting entries are not logged.
  const entries = new Map(Object.entries(initial));
  const log: string[] = [];
  return {
    entries,
    log,
    async getItem(name) {
      return entries.get(name) ?? null;
    },
    async setItem(name, value) {
      entries.set(name, value);
      log.push(`set ${name}=${value}`);
    },
    async removeItem(name) {
      entries.delete(name);
      // Logged even when no such entry existed.
      log.push(`remove ${name}`);
    },
  };
}
