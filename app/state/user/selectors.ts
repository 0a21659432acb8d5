/*
 * Reads single values out of the user slice for the rest of the program, without changing or
 * caching anything. Each selector goes through one helper that tolerates a missing root or slice,
 * then steps into a record with optional chaining, so a partly restored state gives a fallback
 * instead of throwing. Some selectors end in a fixed default, while others pass undefined through
 * when their record is absent. The functions are exported singly and also gathered in one object,
 * whose keys the tests walk.
 */
import { isNonEmptyText } from '../common/emptiness';
import type { AccountId, UserRecord, UserRootState, UserState } from './types';

/**
 * Partial makes the compiler treat each top-level record as possibly absent, which is why the
 * selectors chain again after the slice.
 */
type Slice = Partial<UserState> | null | undefined;
/**
 * Accepts a null or undefined root as well, although the exported selectors don't admit one in
 * their signatures.
 */
const slice = (state: UserRootState | null | undefined): Slice => state?.user;

/**
 * Hands out the stored record itself, not a copy, so its identity changes only when the reducer
 * replaces it. After a sign-out it still holds the last member's fields; use isUserLoggedIn to
 * tell whether somebody is signed in.
 */
export const getUser = (state: UserRootState): UserRecord | undefined => slice(state)?.user;
/**
 * Decided by the token alone: null and the empty text give false, 'abc' gives true. The
 * session-expired flag is not consulted, so both can be true at once.
 */
export const isUserLoggedIn = (state: UserRootState): boolean => isNonEmptyText(slice(state)?.user?.accessToken);
export const getCreatedByAppId = (state: UserRootState): number | undefined => slice(state)?.user?.createdByAppId;
/**
 * The ?? operator replaces only null and undefined, so a stored false, 0 or empty text comes back
 * unchanged here and in the selectors below.
 */
export const isSessionExpired = (state: UserRootState): boolean => slice(state)?.isSessionExpired ?? false;

/**
 * Follows the loginUser record only; progress kept in the Google, Facebook or Apple login records
 * does not show here.
 */
export const isUserFetching = (state: UserRootState): boolean => slice(state)?.loginUser?.isFetching ?? false;
export const errorLoginUser = (state: UserRootState): string | null => slice(state)?.loginUser?.error ?? null;
/**
 * Three outcomes, unlike errorLoginUser: a text for a failure, the stored null for no error, and
 * undefined when the record is missing. A strict comparison with null would take the missing
 * record for an error; the Facebook and Apple selectors behave the same way.
 */
export const errorGoogleLogin = (state: UserRootState): string | null | undefined => slice(state)?.googleLogin?.error;
export const errorFacebookLogin = (state: UserRootState): string | null | undefined =>
  slice(state)?.facebookLogin?.error;
export const errorAppleLogin = (state: UserRootState): string | null | undefined => slice(state)?.appleLogin?.error;

export const isUserRegistering = (state: UserRootState): boolean => slice(state)?.registerUser?.isFetching ?? false;
export const errorRegisterUser = (state: UserRootState): string | null => slice(state)?.registerUser?.error ?? null;
/**
 * Shares its record with the two selectors above, so progress, error and message of a registration
 * come from one place.
 */
export const getRegisterSuccessMessage = (state: UserRootState): string | null =>
  slice(state)?.registerUser?.successMessage ?? null;

export const requestingForgotPassword = (state: UserRootState): boolean =>
  slice(state)?.forgotPassword?.isFetching ?? false;
export const errorForgotPassword = (state: UserRootState): string | null => slice(state)?.forgotPassword?.error ?? null;
/**
 * Has no fallback, so a missing record gives undefined here but null from errorForgotPassword.
 */
export const forgotPasswordSuccess = (state: UserRootState): string | null | undefined =>
  slice(state)?.forgotPassword?.successMessage;

/**
 * Each way of signing out has its own record, so a running Google sign-out leaves the other three
 * flags as they are.
 */
export const isLoggingOutGoogleUser = (state: UserRootState): boolean =>
  slice(state)?.googleLogout?.isFetching ?? false;
export const isLoggingOutFacebookUser = (state: UserRootState): boolean =>
  slice(state)?.facebookLogout?.isFetching ?? false;
export const isLoggingOutAppleUser = (state: UserRootState): boolean => slice(state)?.appleLogout?.isFetching ?? false;
export const isLoggingOutEmailUser = (state: UserRootState): boolean => slice(state)?.emailLogout?.isFetching ?? false;
/**
 * The four message selectors pass the stored value through: null while a record holds no message,
 * undefined when there is no record.
 */
export const googleLogoutSuccess = (state: UserRootState): string | null | undefined =>
  slice(state)?.googleLogout?.successMessage;
export const facebookLogoutSuccess = (state: UserRootState): string | null | undefined =>
  slice(state)?.facebookLogout?.successMessage;
export const appleLogoutSuccess = (state: UserRootState): string | null | undefined =>
  slice(state)?.appleLogout?.successMessage;
export const emailLogoutSuccess = (state: UserRootState): string | null | undefined =>
  slice(state)?.emailLogout?.successMessage;
/**
 * Error and message of a sign-out sit side by side in the same record; like the messages, the
 * errors have no fallback.
 */
export const errorGoogleLogout = (state: UserRootState): string | null | undefined => slice(state)?.googleLogout?.error;
export const errorFacebookLogout = (state: UserRootState): string | null | undefined =>
  slice(state)?.facebookLogout?.error;
export const errorAppleLogout = (state: UserRootState): string | null | undefined => slice(state)?.appleLogout?.error;
export const errorEmailLogout = (state: UserRootState): string | null | undefined => slice(state)?.emailLogout?.error;

export const isLocationFetching = (state: UserRootState): boolean => slice(state)?.locationFetch?.isFetching ?? false;
export const errorLocationFetch = (state: UserRootState): string | null => slice(state)?.locationFetch?.error ?? null;

/**
 * The installation's own id, present before any sign-in. It is not the id the account service
 * gives the device; that one is getDeviceSyncId.
 */
export const getDeviceId = (state: UserRootState): string | null => slice(state)?.device?.deviceId ?? null;
export const getDeviceToken = (state: UserRootState): string | null => slice(state)?.device?.deviceToken ?? null;
/**
 * Null until a sync has stored an id. The id may be a number or a text, so compare with null
 * rather than by truthiness.
 */
export const getDeviceSyncId = (state: UserRootState): AccountId | null => slice(state)?.device?.deviceSyncId ?? null;
/**
 * Kept at the top of the slice, not in the device record, so replacing that record leaves this
 * flag alone.
 */
export const isDeviceTokenUpdated = (state: UserRootState): boolean => slice(state)?.isDeviceTokenUpdated ?? false;

export const isAcceptedRules = (state: UserRootState): boolean => slice(state)?.isAcceptedRules ?? false;
export const isNotificationScreenShowed = (state: UserRootState): boolean =>
  slice(state)?.isNotificationScreenShowed ?? false;
export const isAnalyticsPermissionShowed = (state: UserRootState): boolean =>
  slice(state)?.isAnalyticsPermissionShowed ?? false;
/** The one flag that counts as given when nothing is stored. */
export const analyticsConsentGiven = (state: UserRootState): boolean => slice(state)?.analyticsConsentGiven ?? true;

/** The stored push settings mask itself (52 after the defaults were stored), not a yes or no. */
export const isAcceptedNotificationsPermission = (state: UserRootState): number =>
  slice(state)?.notification?.notificationConsentGiven ?? 0;
export const notificationSuccess = (state: UserRootState): string | null =>
  slice(state)?.notification?.successMessage ?? null;
export const notificationError = (state: UserRootState): string | null => slice(state)?.notification?.error ?? null;
/**
 * Tells that a request is running; the outcome is read from the message and error of the same
 * record.
 */
export const isUpdatingNotificationSettings = (state: UserRootState): boolean =>
  slice(state)?.notification?.isFetching ?? false;
/** An answer to the push question is stored but waits for the device's registration to be sent. */
export const isNotificationAnswerAwaitingDevice = (state: UserRootState): boolean =>
  slice(state)?.notification?.awaitingDevice ?? false;
/**
 * Read from the top of the slice, apart from the notification record that holds progress and
 * error.
 */
export const isNotificationSettingsUpdated = (state: UserRootState): boolean =>
  slice(state)?.isNotificationSettingsUpdated ?? false;

/**
 * Gives the stored ISO text, not a Date, so callers parse it themselves; null means no opening has
 * been recorded.
 */
export const getLastAppOpenTime = (state: UserRootState): string | null => slice(state)?.lastAppOpenTime ?? null;

/**
 * A selector left out of this object escapes the default checks in the tests, which go by its
 * keys.
 */
export const UserSelectors = {
  getUser,
  isUserLoggedIn,
  getCreatedByAppId,
  isSessionExpired,
  isUserFetching,
  errorLoginUser,
  errorGoogleLogin,
  errorFacebookLogin,
  errorAppleLogin,
  isUserRegistering,
  errorRegisterUser,
  getRegisterSuccessMessage,
  requestingForgotPassword,
  errorForgotPassword,
  forgotPasswordSuccess,
  isLoggingOutGoogleUser,
  isLoggingOutFacebookUser,
  isLoggingOutAppleUser,
  isLoggingOutEmailUser,
  googleLogoutSuccess,
  facebookLogoutSuccess,
  appleLogoutSuccess,
  emailLogoutSuccess,
  errorGoogleLogout,
  errorFacebookLogout,
  errorAppleLogout,
  errorEmailLogout,
  isLocationFetching,
  errorLocationFetch,
  getDeviceId,
  getDeviceToken,
  getDeviceSyncId,
  isDeviceTokenUpdated,
  isAcceptedRules,
  isNotificationScreenShowed,
  isAnalyticsPermissionShowed,
  analyticsConsentGiven,
  isAcceptedNotificationsPermission,
  notificationSuccess,
  notificationError,
  isUpdatingNotificationSettings,
  isNotificationSettingsUpdated,
  isNotificationAnswerAwaitingDevice,
  getLastAppOpenTime,
} as const;

export default UserSelectors;
