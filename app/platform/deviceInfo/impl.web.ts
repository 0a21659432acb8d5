/*
 * Answers the device questions from what a browser offers: build settings for the app's identity,
 * the user agent for the system version, and fixed values where there is nothing to ask. The
 * installation id is looked up in storage first, then in a module variable, and is generated when
 * neither has one.
 */
import { BuildSettings } from '../../foundation/config/BuildSettings';
import { deviceTimeZone, randomInstallationId } from './deviceValues';
import type { DeviceInfo } from './types';

const INSTALLATION_ID_KEY = 'vl.installationId';

let sessionInstallationId: string | null = null;

function storage(): Storage | null {
  try {
    // Reading the `localStorage` property can itself throw when the browser denies storage, so the
    // access sits inside the `try`.
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

// Kept in localStorage so that it survives reloads; without storage it lasts for the session.
function installationId(): string {
  const store = storage();
  try {
    const saved = store?.getItem(INSTALLATION_ID_KEY);
    if (saved) {
      return saved;
    }
  } catch {
    // unreadable storage: fall through to the session id
  }
  // Set before the write is tried, so when the write fails the next call still returns this same
  // id.
  sessionInstallationId ??= randomInstallationId();
  try {
    store?.setItem(INSTALLATION_ID_KEY, sessionInstallationId);
  } catch {
    // quota or private mode: the session id still serves
  }
  return sessionInstallationId;
}

const OS_VERSIONS: ReadonlyArray<RegExp> = [
  /Android (\d+(?:\.\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
];

function systemVersion(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  for (const pattern of OS_VERSIONS) {
    const match = pattern.exec(agent);
    if (match) {
      // iOS and some Mac agents separate with underscores: "CPU iPhone OS 17_4" captures "17_4"
      // and answers "17.4".
      return match[1].replace(/_/g, '.');
    }
  }
  return 'unknown';
}

export const deviceInfo: DeviceInfo = {
  getApplicationId: () => BuildSettings.APP_ID,
  getVersion: () => BuildSettings.APP_VERSION,
  getSystemVersion: systemVersion,
  getApiLevel: () => -1,
  getModel: () => 'Browser',
  getManufacturer: () => 'unknown',
  getInstallationId: installationId,
  getTimeZone: deviceTimeZone,
  hasNotch: () => false,
};
