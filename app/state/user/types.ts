import type { RequestStatus } from '../common/requestStatus';

/** 1 e-mail, 2 Facebook, 4 Google, 16 Apple. */
export type LoginType = number;

/** Ids as the account service sends them (numbers, or the empty text before any sign-in). */
export type AccountId = string | number;

export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}

/** The signed-in member (or the last one, after a sign-out) and the device's place. */
export interface UserRecord {
  userId: AccountId;
  /** 9 marks a moderator. */
  groupId: AccountId;
  verified: string | number | boolean;
  username: string;
  fullname: string;
  image: string;
  inviteCode: string;
  /** Empty or null while nobody is signed in. */
  accessToken: string | null;
  loginType: LoginType;
  createdByAppId: number;
  email: string;
  name: string;
  currentCity: string;
  homeCityName: string;
  homeTown: string;
  currentCountryCode: string | null;
  streetNumber: string;
  state: string;
  country: string;
  zipCode: string;
  location: GeoPoint;
}

export type FetchStatus = RequestStatus<'isFetching'>;
export type MessageStatus = RequestStatus<'isFetching', { successMessage: string | null }>;

export interface DeviceRecord {
  /** Installation id, fixed when the store is first built. */
  deviceId: string | null;
  deviceToken: string | null;
  /** The account service's id of the synced device. */
  deviceSyncId: AccountId | null;
}

export interface NotificationSettingsState {
  isFetching: boolean;
  error: string | null;
  successMessage: string | null;
  /** Push settings mask: like 1, interested 2, comment 4, reply 8, approval 16, rejection 32. */
  notificationConsentGiven?: number | null;
  /** Set while the stored mask is an answer that could not be sent: the device has no sync id yet. */
  awaitingDevice?: boolean;
}

/** The slice as the selectors read it: restored slices may lack records or fields. */
export type UserRootState = { readonly user?: Partial<UserState> | null };

export interface UserState {
  user: UserRecord;
  loginUser: FetchStatus;
  googleLogin: FetchStatus;
  facebookLogin: FetchStatus;
  appleLogin: FetchStatus;
  registerUser: MessageStatus;
  forgotPassword: MessageStatus;
  googleLogout: MessageStatus;
  facebookLogout: MessageStatus;
  appleLogout: MessageStatus;
  emailLogout: MessageStatus;
  locationFetch: FetchStatus;
  device: DeviceRecord;
  notification: NotificationSettingsState;
  isSessionExpired: boolean;
  isAcceptedRules: boolean;
  isNotificationScreenShowed: boolean;
  isAnalyticsPermissionShowed: boolean;
  analyticsConsentGiven: boolean;
  isDeviceTokenUpdated: boolean;
  isNotificationSettingsUpdated: boolean;
  /** ISO date and time of the last opening or return to the foreground. */
  lastAppOpenTime: string | null;
}

// What the sign-in providers answer (only the fields the slice reads are named).

export interface GoogleAccount {
  email?: string | null;
  displayName?: string | null;
  auth?: { idToken?: string | null } | null;
}

export interface FacebookSignInAnswer {
  type?: string;
  user?: { email?: string | null; name?: string | null } | null;
  token?: string | null;
}

export interface AppleSignInAnswer {
  type?: string;
  /** The Apple user identifier. */
  user?: string | null;
  email?: string | null;
  name?: string | null;
  token?: string | null;
  authorizationCode?: string | null;
}

/** The successful sign-in result: the member's fields and the answer headers. */
export interface SignInAnswer {
  userId?: AccountId;
  groupId?: AccountId;
  verified?: string | number | boolean;
  currentCity?: string;
  currentCountryCode?: string | null;
  homeCityName?: string;
  homeTown?: string;
  image?: string;
  inviteCode?: string;
  username?: string;
  fullname?: string;
  headers?: Record<string, string | undefined>;
  ok?: boolean;
}

/** The place found for the device's position. */
export interface UserLocation {
  address?: string;
  streetNumber?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
  /** Calling code of `country`, when the location step could work it out. */
  currentCountryCode?: string | null;
}

export interface LocationFetchData {
  userLocation?: UserLocation | null;
  location?: GeoPoint | null;
}

export interface DeviceTokenData {
  deviceToken: string | null;
}

export interface DeviceSyncAnswer {
  deviceId?: AccountId | null;
}

// Request records that the entry and settings screens send with the account actions.

export interface LoginRequest {
  email: string;
  password: string;
}

// The account service's own request records.
export type {
  ForgotPasswordRequest,
  LogoutRequest,
  NotificationSettingsRequest,
  SignupRequest,
} from '../../services/accountRequests';
