/*
 * Runs the native adapter against a mocked Firebase module. The tests set fetched values through
 * the mock's `__remote` map and look at the defaults on its `__remoteConfig` object, then read
 * both back through the adapter.
 */
import * as RemoteConfig from '@react-native-firebase/remote-config';
import { remoteConfigPlatform } from './impl.native';

interface RemoteConfigMock {
  __remote: Map<string, unknown>;
  __remoteConfig: { defaultConfig: Record<string, unknown> };
}
const library = jest.mocked(RemoteConfig);
/**
 * The cast reaches the two extra fields, which the library's own types don't declare.
 */
const mock = RemoteConfig as unknown as RemoteConfigMock;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` resets recorded calls only; fetched values sit in a plain map and would leak
  // into the next test.
  mock.__remote.clear();
});

describe('remote configuration through Firebase', () => {
  it('sets the defaults as the default configuration and waits for it', async () => {
    await remoteConfigPlatform.setDefaults({ retry_limit: 3, force_update: false });
    expect(mock.__remoteConfig.defaultConfig).toEqual({ retry_limit: 3, force_update: false });
    expect(library.ensureInitialized).toHaveBeenCalledWith(mock.__remoteConfig);
  });

  it('reads the default, then the fetched value with its source', async () => {
    await remoteConfigPlatform.setDefaults({ retry_limit: 3 });
    const before = remoteConfigPlatform.getValue('retry_limit');
    expect([before.asNumber(), before.getSource()]).toEqual([3, 'default']);

    // Fetched values are text: '5' must read as the string '5' and as the number 5, replacing the
    // default 3.
    mock.__remote.set('retry_limit', '5');
    await expect(remoteConfigPlatform.fetchAndActivate()).resolves.toBe(true);
    const after = remoteConfigPlatform.getValue('retry_limit');
    expect([after.asString(), after.asNumber(), after.getSource()]).toEqual(['5', 5, 'remote']);
    // A key with neither a default nor a fetched value.
    expect(remoteConfigPlatform.getValue('unknown').getSource()).toBe('static');
  });

  it('hands a failed fetch on to the caller', async () => {
    // Rejects the next call only, so other tests keep the mock's usual answer.
    library.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfigPlatform.fetchAndActivate()).rejects.toThrow('throttled');
  });
});
