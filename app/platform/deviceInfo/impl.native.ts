import { Platform } from 'react-native';
import { BuildSettings } from '../../foundation/config/BuildSettings';
import { deviceTimeZone, randomInstallationId } from './deviceValues';
import type { DeviceInfo } from './types';

let installationId: string | null = null;

export const deviceInfo: DeviceInfo = {
  getApplicationId: () => BuildSettings.APP_ID,
  getVersion: () => BuildSettings.APP_VERSION,
  getSystemVersion: () => String(Platform.Version),
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : -1),
  getModel: () => 'unknown',
  getManufacturer: () => (Platform.OS === 'ios' ? 'Apple' : 'unknown'),
  getInstallationId: () => (installationId ??= randomInstallationId()),
  getTimeZone: deviceTimeZone,
  hasNotch: () => false,
};
