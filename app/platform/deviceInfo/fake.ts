/*
 * Gives tests a device whose answers they choose. One values object lies behind all the getters:
 * it starts as the defaults overlaid with the caller's values, and `set` replaces it. The getters
 * read it at call time, so code that already holds the fake sees a change on its next call.
 */
import type { DeviceInfo } from './types';

export interface DeviceInfoValues {
  applicationId: string;
  version: string;
  systemVersion: string;
  apiLevel: number;
  model: string;
  manufacturer: string;
  installationId: string;
  timeZone: string;
  notch: boolean;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** Changes the values that later calls answer. */
  set(values: Partial<DeviceInfoValues>): void;
  readonly values: Readonly<DeviceInfoValues>;
}

export const DEFAULT_FAKE_DEVICE_VALUES: Readonly<DeviceInfoValues> = Object.freeze({
  applicationId: 'com.velmora.tarvene.dev',
  version: '1.0.0',
  systemVersion: '14',
  apiLevel: 34,
  model: 'Pixel 8',
  manufacturer: 'Google',
  installationId: 'fake-installation-id',
  timeZone: 'America/New_York',
  notch: false,
});

export function createFakeDeviceInfo(initial: Partial<DeviceInfoValues> = {}): FakeDeviceInfo {
  let values: DeviceInfoValues = { ...DEFAULT_FAKE_DEVICE_VALUES, ...initial };
  return {
    getApplicationId: () => values.applicationId,
    getVersion: () => values.version,
    getSystemVersion: () => values.systemVersion,
    getApiLevel: () => values.apiLevel,
    getModel: () => values.model,
    getManufacturer: () => values.manufacturer,
    getInstallationId: () => values.installationId,
    getTimeZone: () => values.timeZone,
    hasNotch: () => values.notch,
    set(next) {
      // Builds a new object instead of changing the old one, so a `values` object read earlier
      // keeps its contents and the frozen defaults stay untouched. Fields absent from `next` keep
      // their current value.
      values = { ...values, ...next };
    },
    get values() {
      return values;
    },
  };
}
