/*
 * Checks the native location against mocked libraries: how library statuses map to the app's
 * permission, which permission each system is asked for, and how a position read is configured,
 * resolved and rejected. The mocks' call records are shared by the tests and emptied before each
 * one.
 */
import Geolocation from '@react-native-community/geolocation';
import * as Permissions from 'react-native-permissions';
import { withPlatformOs } from '../withPlatformOs';
import { fromPermissionStatus } from '../permissionStatus';
import { location } from './impl.native';

/**
 * jest.mocked changes only the type; it does not mock the module by itself.
 */
const geolocation = jest.mocked(Geolocation);
const permissions = jest.mocked(Permissions);
const { PERMISSIONS, RESULTS } = Permissions;

// Clears recorded calls but keeps the mocks' implementations, so calls[0] below is the current
// test's own first call.
beforeEach(() => jest.clearAllMocks());

describe('device position through the geolocation and permissions libraries', () => {
  it.each([
    [RESULTS.GRANTED, { status: 'granted', canAskAgain: true }],
    [RESULTS.LIMITED, { status: 'granted', canAskAgain: true }],
    [RESULTS.DENIED, { status: 'undetermined', canAskAgain: true }],
    [RESULTS.BLOCKED, { status: 'denied', canAskAgain: false }],
    [RESULTS.UNAVAILABLE, { status: 'denied', canAskAgain: false }],
  ])('the permissions library’s %s reads as %o', (status, expected) => {
    expect(fromPermissionStatus(status)).toEqual(expected);
  });

  it.each([
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ] as const)('checks and asks the while-in-use permission on %s', async (os, permission) => {
    // Both calls run inside the wrapper because the implementation reads Platform.OS each time it
    // picks a permission.
    await withPlatformOs(os, async () => {
      await location.getPermission();
      await location.requestPermission();
    });
    expect(permissions.check).toHaveBeenCalledWith(permission);
    expect(permissions.request).toHaveBeenCalledWith(permission);
  });

  it('reads one precise position without letting the library ask on its own', async () => {
    await expect(location.getCurrentPosition({ accuracy: 'highest' })).resolves.toEqual({
      coords: { latitude: 51.5072, longitude: -0.1276, accuracy: 5 },
      timestamp: 1700000000000,
    });
    // The implementation configures the library only on its first position read, so this must be
    // the first test that reads one; after an earlier read the call record would already be
    // cleared and this would fail.
    expect(geolocation.setRNConfiguration).toHaveBeenCalledWith(expect.objectContaining({ skipPermissionRequests: true }));
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
  });

  it('rejects with the platform’s error when there is no position', async () => {
    // Replaces the implementation for a single call, so the failure does not leak into other
    // tests. Both message and code must survive the rebuilding of the error.
    geolocation.getCurrentPosition.mockImplementationOnce((_success, failure) =>
      failure?.({ code: 3, message: 'Location request timed out', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    await expect(location.getCurrentPosition({ accuracy: 'highest' })).rejects.toMatchObject({ message: 'Location request timed out', code: 3 });
  });
});
