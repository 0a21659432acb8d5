/*
 * Drives the configuration service over a fake platform that records its calls and can fail a
 * fetch or serve chosen values. Each case makes its own fake and service and initializes before it
 * reads.
 */
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { createRemoteConfig, REMOTE_CONFIG_DEFAULTS } from './RemoteConfig';

/**
 * Each key is read with the accessor that fits its default, text or number, so the result can be
 * compared whole with REMOTE_CONFIG_DEFAULTS.
 */
const read = (config: ReturnType<typeof createRemoteConfig>) => ({
  appVersion: config.getRemoteValue('appVersion').asString(),
  forceUpdate: config.getRemoteValue('forceUpdate').asString(),
  minOSVersion: config.getRemoteValue('minOSVersion').asNumber(),
  retry_limit: config.getRemoteValue('retry_limit').asNumber(),
});

describe('RemoteConfig', () => {
  it('sets the defaults before it fetches, and reads them when nothing was fetched', async () => {
    const platform = createFakeRemoteConfig();
    const config = createRemoteConfig(platform);
    await config.initialize();
    expect(platform.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(read(config)).toEqual({ appVersion: '1.0.7', forceUpdate: 'No', minOSVersion: 21, retry_limit: 10 });
    // The literal above pins the values; this pins the set of keys, so a default added without a
    // line in read fails here.
    expect(read(config)).toEqual(REMOTE_CONFIG_DEFAULTS);
  });

  it('keeps the defaults after a failed fetch, without rejecting', async () => {
    const platform = createFakeRemoteConfig();
    platform.failFetches(true);
    // With a differing value ready, 'No' below shows that the failed fetch activated nothing.
    platform.setFetchedValues({ forceUpdate: 'Yes' });
    const config = createRemoteConfig(platform);
    await expect(config.initialize()).resolves.toBeUndefined();
    expect(config.getRemoteValue('forceUpdate').asString()).toBe('No');
  });

  it('reads activated values after the fetch, and the defaults for keys the operator left out', async () => {
    const platform = createFakeRemoteConfig();
    platform.setFetchedValues({ forceUpdate: 'Yes', appVersion: '2.0.0' });
    const config = createRemoteConfig(platform);
    await config.initialize();
    expect(read(config)).toEqual({ appVersion: '2.0.0', forceUpdate: 'Yes', minOSVersion: 21, retry_limit: 10 });
  });
});
