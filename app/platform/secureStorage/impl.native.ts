import type { SecureStorage } from './types';

// No keychain library is part of this build: entries last for the process only, so a token is
// never written to plain storage.
const entries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(name) {
    return entries.get(name) ?? null;
  },
  async setItem(name, value) {
    entries.set(name, value);
  },
  async removeItem(name) {
    entries.delete(name);
  },
};
