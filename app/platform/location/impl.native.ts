/*
 * Handles the permission through react-native-permissions and the position through the community
 * geolocation module, whose callbacks become one promise. The first position read also configures
 * that module.
 */
import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request } from 'react-native-permissions';
import { fromPermissionStatus } from '../permissionStatus';
import type { LocationPlatform, PlatformPosition } from './types';

const POSITION_TIMEOUT_MS = 15000;

/**
 * Chosen on each call rather than at load, so it follows the Platform.OS of the moment.
 */
const whileInUse = () =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

// The permission is asked through the permissions library, so the position module must not ask on its own.
let configured = false;
function configureOnce(): void {
  // The flag lasts as long as the module, so the library is configured once however many positions
  // are read.
  if (!configured) {
    Geolocation.setRNConfiguration({ skipPermissionRequests: true, authorizationLevel: 'whenInUse', locationProvider: 'auto' });
    configured = true;
  }
}

export const location: LocationPlatform = {
  getPermission: async () => fromPermissionStatus(await check(whileInUse())),
  requestPermission: async () => fromPermissionStatus(await request(whileInUse())),
  getCurrentPosition() {
    configureOnce();
    return new Promise<PlatformPosition>((resolve, reject) => {
      // The failure is rebuilt as an Error that keeps the library's code, so callers can still
      // tell a refusal from a timeout. A maximumAge of 0 rules out a cached position.
      Geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp }),
        error => reject(Object.assign(new Error(error.message || 'The position could not be found.'), { code: error.code })),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  },
};
