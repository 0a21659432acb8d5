import { Platform } from 'react-native';
import DeviceInfoLibrary from 'react-native-device-info';
import { deviceTimeZone } from './deviceValues';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getApplicationId: () => DeviceInfoLibrary.getBundleId(),
  getVersion: () => DeviceInfoLibrary.getVersion(),
  getSystemVersion: () => DeviceInfoLibrary.getSystemVersion(),
  getApiLevel: () => (Platform.OS === 'android' ? DeviceInfoLibrary.getApiLevelSync() : -1),
  getModel: () => DeviceInfoLibrary.getModel(),
  getManufacturer: () => DeviceInfoLibrary.getManufacturerSync(),
  // The vendor id on iOS and the app-scoped Android id: both stay the same across starts.
  getInstallationId: () => DeviceInfoLibrary.getUniqueIdSync(),
  getTimeZone: deviceTimeZone,
  hasNotch: () => DeviceInfoLibrary.hasNotch(),
};
