/*
 * Checks the browser's device info and the shared value helpers in Node, where the test supplies
 * `window` itself. Each call of the loader evaluates the browser module afresh, which imitates a
 * page load: module state starts empty, and just the storage passed in carries over. Ids are
 * compared within one load and across two, and the `crypto` global is taken away to reach the
 * fallback generator. Whatever a test puts on `globalThis` is taken off again afterwards.
 */
import { deviceTimeZone, randomInstallationId } from './deviceValues';
import type { DeviceInfo } from './types';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the bits that
 * `randomInstallationId` forces into bytes 6 and 8.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Typed by hand: the native type view leaves the browser module out.
interface WebDeviceInfo {
  deviceInfo: DeviceInfo;
}

/** The browser module as a fresh page load sees it, over the given window. */
function loadWebDeviceInfo(windowLike: unknown): WebDeviceInfo {
  const holder = globalThis as { window?: unknown };
  holder.window = windowLike;
  let loaded: WebDeviceInfo | undefined;
  // An isolated registry gives the module a new `sessionInstallationId`; with the shared registry
  // a second load would get the cached module and its old id.
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebDeviceInfo>('./impl.web');
  });
  if (loaded === undefined) {
    throw new Error('module did not load');
  }
  return loaded;
}

interface KeyedStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function memoryStorage(): KeyedStorage {
  const items = new Map<string, string>();
  return {
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('installation id in the browser', () => {
  it('stays the same across page loads while the storage keeps it', () => {
    const localStorage = memoryStorage();
    const first = loadWebDeviceInfo({ localStorage }).deviceInfo.getInstallationId();
    // The second load has lost the first one's session id, so an equal answer can come from
    // `localStorage` alone.
    const second = loadWebDeviceInfo({ localStorage }).deviceInfo.getInstallationId();
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
  });

  // The rows fail at different depths: no window gives a null storage, the throwing getter is
  // caught in `storage()`, and the throwing calls are caught in `installationId()`.
  it.each([
    ['no window', undefined],
    ['storage that cannot be reached', Object.defineProperty({}, 'localStorage', { get: () => { throw new Error('denied'); } })],
    [
      'storage that refuses every call',
      { localStorage: { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('quota'); } } },
    ],
  ])('with %s, keeps one id for the session without throwing', (_case, windowLike) => {
    const { deviceInfo } = loadWebDeviceInfo(windowLike);
    const id = deviceInfo.getInstallationId();
    expect(id).toMatch(UUID_V4);
    expect(deviceInfo.getInstallationId()).toBe(id);
  });
});

describe('device values', () => {
  it('makes version-4 ids even without a secure generator', () => {
    const cryptoApi = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable` lets the `finally` block put the saved descriptor back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 20 }, randomInstallationId));
      // A set drops repeats, so 20 entries mean 20 different ids.
      expect(ids.size).toBe(20);
      ids.forEach(id => expect(id).toMatch(UUID_V4));
    } finally {
      if (cryptoApi !== undefined) {
        Object.defineProperty(globalThis, 'crypto', cryptoApi);
      }
    }
  });

  it('names a time zone', () => {
    // Matches the fallback "UTC" as well as names with parts, such as "America/New_York".
    expect(deviceTimeZone()).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
  });
});
