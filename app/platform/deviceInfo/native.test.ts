/*
 * Checks that the phone implementation passes the device library's answers through unchanged,
 * apart from the API level, which depends on the platform. Each test programs the mocked library
 * function first and then calls the matching member of `deviceInfo`.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import { withPlatformOs } from '../withPlatformOs';
import { deviceInfo } from './impl.native';

const library = jest.mocked(DeviceInfoLibrary);

describe('device information from the device library', () => {
  it.each([
    ['getApplicationId', 'getBundleId', 'com.velmora.tarvene.alpha'],
    ['getVersion', 'getVersion', '1.0.7'],
    ['getSystemVersion', 'getSystemVersion', '17.4'],
    ['getModel', 'getModel', 'Pixel 8'],
    ['getManufacturer', 'getManufacturerSync', 'Google'],
    ['getInstallationId', 'getUniqueIdSync', 'b2f1c3a4-0000-4000-8000-000000000001'],
  ] as const)('%s answers the library’s %s', (ours, theirs, value) => {
    // Holds for a single call, so the value does not leak into later tests.
    (library[theirs] as jest.Mock).mockReturnValueOnce(value);
    expect(deviceInfo[ours]()).toBe(value);
  });

  it('keeps one installation id across reads', () => {
    // Both reads need an answer, hence the lasting return value.
    (library.getUniqueIdSync as jest.Mock).mockReturnValue('stable-id');
    expect([deviceInfo.getInstallationId(), deviceInfo.getInstallationId()]).toEqual(['stable-id', 'stable-id']);
  });

  it.each([
    ['android', 34, 34],
    ['ios', 34, -1],
  ] as const)('API level on %s', async (os, level, expected) => {
    // The library answers 34 on both platforms, so the -1 for iOS must come from the platform
    // check.
    (library.getApiLevelSync as jest.Mock).mockReturnValue(level);
    await expect(withPlatformOs(os, () => deviceInfo.getApiLevel())).resolves.toBe(expected);
  });
});
