/*
 * Builds the starting values of the user slice and lists the flags that a restore has to clear.
 * Small factories make fresh records and status objects, and createInitialUserState combines them
 * with an installation id and an app id. INITIAL_STATE is computed once, when the module loads,
 * from the running platform and device.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import type { InFlightFlagPath } from '../common/inFlight';
import type { FetchStatus, MessageStatus, UserRecord, UserState } from './types';

const ANDROID_APP_ID = 6;
const IOS_APP_ID = 5;
const DEFAULT_CITY = 'Mecca';
const DEFAULT_CALLING_CODE = '+966';
const DEFAULT_LOGIN_TYPE = 4;

/** The app id that registrations, device sync and content carry: 5 on iOS, 6 elsewhere. */
export function createdByAppIdFor(os: string): number {
  return os === 'ios' ? IOS_APP_ID : ANDROID_APP_ID;
}

/**
 * Also used by the reducer on sign-in and reset, so a default changed here changes those results
 * too. Each call returns a new object, nested location included, so no two states share one.
 */
export function createInitialUserRecord(createdByAppId: number): UserRecord {
  return {
    userId: '',
    groupId: '',
    verified: '',
    username: '',
    fullname: '',
    image: '',
    inviteCode: '',
    accessToken: '',
    loginType: DEFAULT_LOGIN_TYPE,
    createdByAppId,
    email: '',
    name: '',
    currentCity: DEFAULT_CITY,
    homeCityName: DEFAULT_CITY,
    homeTown: DEFAULT_CITY,
    currentCountryCode: DEFAULT_CALLING_CODE,
    streetNumber: '',
    state: '',
    country: '',
    zipCode: '',
    location: { latitude: '', longitude: '' },
  };
}

/**
 * A function and not a shared constant, so each status in the state is an object of its own.
 */
export const idleFetch = (): FetchStatus => ({ isFetching: false, error: null });
export const idleMessage = (): MessageStatus => ({ isFetching: false, error: null, successMessage: null });

/**
 * Takes both device-dependent values as parameters, so a state can be built without reading the
 * platform. A null installation id is accepted and stored as it is.
 */
export function createInitialUserState(installationId: string | null, createdByAppId: number): UserState {
  return {
    user: createInitialUserRecord(createdByAppId),
    loginUser: idleFetch(),
    googleLogin: idleFetch(),
    facebookLogin: idleFetch(),
    appleLogin: idleFetch(),
    registerUser: idleMessage(),
    forgotPassword: idleMessage(),
    googleLogout: idleMessage(),
    facebookLogout: idleMessage(),
    appleLogout: idleMessage(),
    emailLogout: idleMessage(),
    locationFetch: idleFetch(),
    device: { deviceId: installationId, deviceToken: null, deviceSyncId: null },
    notification: { isFetching: false, error: null, successMessage: null, notificationConsentGiven: 0 },
    isSessionExpired: false,
    isAcceptedRules: false,
    isNotificationScreenShowed: false,
    isAnalyticsPermissionShowed: false,
    analyticsConsentGiven: true,
    isDeviceTokenUpdated: false,
    isNotificationSettingsUpdated: false,
    lastAppOpenTime: null,
  };
}

export const CREATED_BY_APP_ID = createdByAppIdFor(Platform.OS);

// The installation id is taken once, when the store is first built; restores keep the saved one.
export const INITIAL_STATE: UserState = createInitialUserState(deviceInfo.getInstallationId(), CREATED_BY_APP_ID);

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const USER_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [
  ['loginUser', 'isFetching'],
  ['googleLogin', 'isFetching'],
  ['facebookLogin', 'isFetching'],
  ['appleLogin', 'isFetching'],
  ['registerUser', 'isFetching'],
  ['forgotPassword', 'isFetching'],
  ['googleLogout', 'isFetching'],
  ['facebookLogout', 'isFetching'],
  ['appleLogout', 'isFetching'],
  ['emailLogout', 'isFetching'],
  ['locationFetch', 'isFetching'],
  ['notification', 'isFetching'],
];
