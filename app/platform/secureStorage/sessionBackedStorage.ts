import type { SecureStorage } from './types';

/** The part of a browser Storage that entries need. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const SECURE_ENTRY_PREFIX = 'vl.secure.';

/**
 * Entries in a session store (the tab's sessionStorage: gone when the browsing session ends),
 * or in memory for the page's life where that store is missing or refuses.
 */
export function createSessionBackedStorage(sessionStore: () => TextStore | null): SecureStorage {
  const memory = new Map<string, string>();
  const session = (): TextStore | null => {
    try {
      return sessionStore();
    } catch {
      return null;
    }
  };
  return {
    async getItem(name) {
      const key = SECURE_ENTRY_PREFIX + name;
      try {
        return session()?.getItem(key) ?? memory.get(key) ?? null;
      } catch {
        return memory.get(key) ?? null;
      }
    },
    async setItem(name, value) {
      const key = SECURE_ENTRY_PREFIX + name;
      try {
        const store = session();
        if (store) {
          store.setItem(key, value);
          memory.delete(key);
          return;
        }
      } catch {
        // quota or blocked storage: memory serves
      }
      memory.set(key, value);
    },
    async removeItem(name) {
      const key = SECURE_ENTRY_PREFIX + name;
      memory.delete(key);
      try {
        session()?.removeItem(key);
      } catch {
        // nothing was stored there
      }
    },
  };
}
