import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One keychain entry per name. Readable once the device has been unlocked after a restart, and
// never moved to another device by a backup.
const optionsFor = (name: string) => ({ service: name });

export const secureStorage: SecureStorage = {
  async getItem(name) {
    const entry = await Keychain.getGenericPassword(optionsFor(name));
    return entry === false ? null : entry.password;
  },
  async setItem(name, value) {
    const stored = await Keychain.setGenericPassword(name, value, {
      ...optionsFor(name),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error('The keychain refused the entry.');
    }
  },
  async removeItem(name) {
    await Keychain.resetGenericPassword(optionsFor(name));
  },
};
