/*
 * Exercises the storage over a map-backed session store, then with no usable store at all, where
 * the same write, read and removal must still work from memory.
 */
import { createSessionBackedStorage, SECURE_ENTRY_PREFIX, type TextStore } from './sessionBackedStorage';

function memoryStore(): TextStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: key => entries.get(key) ?? null,
    // `void` drops the boolean that `Map.delete` returns.
    removeItem: key => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

describe('protected storage in a browser', () => {
  it('keeps entries in the session store under their own prefix', async () => {
    const session = memoryStore();
    const storage = createSessionBackedStorage(() => session);
    await storage.setItem('accessToken', 'tok');
    // Comparing the whole store shows that the prefixed key is the only one written.
    expect([...session.entries]).toEqual([[`${SECURE_ENTRY_PREFIX}accessToken`, 'tok']]);
    await expect(storage.getItem('accessToken')).resolves.toBe('tok');
    await storage.removeItem('accessToken');
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
  });

  it.each([
    ['missing', () => null],
    [
      'refused',
      () => {
        // Thrown while getting the store, as browsers do when access to `sessionStorage` is
        // blocked.
        throw new Error('blocked');
      },
    ],
  ])('keeps entries in memory where the session store is %s', async (_label, sessionStore) => {
    // The fallback map belongs to this one instance, so every step has to go through it.
    const storage = createSessionBackedStorage(sessionStore);
    await storage.setItem('accessToken', 'tok');
    await expect(storage.getItem('accessToken')).resolves.toBe('tok');
    await storage.removeItem('accessToken');
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
  });
});
