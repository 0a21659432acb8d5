// Keychain entries in memory, by service, with the library's answers (false when nothing is stored).
const entries = new Map();
/**
 * Calls that name no service share the entry 'default', so saving, reading and resetting meet only
 * when they name the same service.
 */
const serviceOf = options => (options && options.service) || 'default';

// Resetting resolves to true even when the service had no entry, because `|| true` replaces the
// false that Map.delete returns.
module.exports = {
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setGenericPassword: jest.fn(async (username, password, options) => {
    const service = serviceOf(options);
    // One entry per service: a second save replaces the first, whatever its username.
    entries.set(service, { username, password, service, storage: 'mock' });
    return { service, storage: 'mock' };
  }),
  getGenericPassword: jest.fn(async options => entries.get(serviceOf(options)) ?? false),
  resetGenericPassword: jest.fn(async options => entries.delete(serviceOf(options)) || true),
  __entries: entries,
};
