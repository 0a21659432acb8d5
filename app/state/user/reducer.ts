/*
 * Computes the next user state for each user action, and for one profile action. Handlers are
 * plain functions from a state and an action to a state, and those that ignore an action return
 * the state they received. The provider and sign-out variants come from small factories that take
 * the name of a status, while withUser is the common way to change the record. At the end the
 * handlers are keyed by action type and joined with the profile handler into the reducer. A
 * provider sign-in passes through two of them: its own success starts loginUser, and the service
 * sign-in handlers finish it.
 */
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import { isEmptyValue } from '../common/emptiness';
import { GlobalVariables } from '../../foundation/constants/GlobalVariables';
import { ProfileTypes, type ProfileAction } from '../profiles/actions';
import { UserTypes, type UserAction, type UserActionOf, type UserCreatorName } from './actions';
import { INITIAL_STATE, createInitialUserRecord, idleFetch } from './initialState';

export { USER_IN_FLIGHT_FLAGS } from './initialState';
import type { FetchStatus, MessageStatus, SignInAnswer, UserRecord, UserState } from './types';

export { INITIAL_STATE };

/**
 * Ties a handler to the payload of the creator with the same name, so a changed action shape shows
 * up as a type error in its handler.
 */
type Handler<C extends UserCreatorName> = (state: UserState, action: UserActionOf<C>) => UserState;

/**
 * These unions name the state keys that the factories below may write; a new provider has to be
 * added here before it can use them.
 */
type ProviderLoginStatus = 'googleLogin' | 'facebookLogin' | 'appleLogin';
type LogoutStatus = 'googleLogout' | 'facebookLogout' | 'appleLogout' | 'emailLogout';
type ProviderValues = { email: string; name: string; loginType: number };

/**
 * Turns null and undefined into empty text, as the record fields expect; an existing empty text
 * stays as it is.
 */
const text = (value: string | null | undefined): string => value ?? '';
/**
 * Only undefined changes, to null. An empty error text is kept, which matters in handlers that do
 * not filter empty errors first.
 */
const failureError = (error: string | null | undefined): string | null => error ?? null;

/**
 * Copies both levels, so the old state and record stay unchanged. Keys in `changes` win even when
 * their value is null or undefined.
 */
const withUser = (state: UserState, changes: Partial<UserRecord>): UserState => ({
  ...state,
  user: { ...state.user, ...changes },
});

// Provider sign-in: the request clears the e-mail and both statuses; an empty success or an
// empty failure (a cancel) changes nothing, so no alert follows.
const providerLoginRequest =
  (status: ProviderLoginStatus) =>
  (state: UserState): UserState => ({
    ...withUser(state, { email: '' }),
    [status]: idleFetch(),
    loginUser: idleFetch(),
  });

/**
 * A null `values` means the provider returned nothing usable. Otherwise loginUser starts fetching
 * here, because the account service still has to accept the credential; loginUserFailure or
 * loginUserCompleted ends it.
 */
const providerLoginSuccess = (state: UserState, values: ProviderValues | null): UserState =>
  values === null ? state : { ...withUser(state, values), loginUser: { isFetching: true, error: null } };

/**
 * Leaving the state alone on a cancel is enough, because the request already set this status to
 * idle. With a text such as 'Denied' the error is stored under the provider, not under loginUser.
 */
const providerLoginFailure =
  (status: ProviderLoginStatus) =>
  (state: UserState, action: { error?: string | null }): UserState =>
    isEmptyValue(action.error)
      ? state
      : { ...state, [status]: { ...state[status], isFetching: false, error: failureError(action.error) } };

/**
 * The `satisfies` check is needed because a computed key of a union type is not checked against
 * UserState; without it a misspelt field would compile.
 */
const logoutRequest =
  (status: LogoutStatus) =>
  (state: UserState): UserState => ({
    ...state,
    [status]: { isFetching: true, error: null, successMessage: null } satisfies MessageStatus,
  });

/**
 * Drops only the credential and the expiry flag, so the member's fields, the device and the
 * accepted rules outlive the sign-out. The token becomes null, while a fresh record starts with
 * empty text.
 */
const logoutSuccess =
  (status: LogoutStatus) =>
  (state: UserState, action: { successMessage?: string | null }): UserState => ({
    ...withUser(state, { accessToken: null }),
    [status]: { isFetching: false, error: null, successMessage: action.successMessage ?? null } satisfies MessageStatus,
    isSessionExpired: false,
  });

/**
 * Has no filter for empty errors: the request set the flag, so even a failure without text must
 * clear it. The token stays, since the sign-out did not happen.
 */
const logoutFailure =
  (status: LogoutStatus) =>
  (state: UserState, action: { error?: string | null }): UserState => ({
    ...state,
    [status]: { isFetching: false, error: failureError(action.error), successMessage: null } satisfies MessageStatus,
  });

export const googleLoginRequest: Handler<'googleLoginRequest'> = providerLoginRequest('googleLogin');
/**
 * The second test looks redundant at run time but narrows the type, so the fields can be read
 * without further checks. Google's displayName becomes the record's name.
 */
export const googleLoginSuccess: Handler<'googleLoginSuccess'> = (state, { user }) =>
  providerLoginSuccess(
    state,
    isEmptyValue(user) || !user
      ? null
      : { email: text(user.email), name: text(user.displayName), loginType: GlobalVariables.LOGIN_TYPE_GMAIL },
  );
export const googleLoginFailure: Handler<'googleLoginFailure'> = providerLoginFailure('googleLogin');
export const googleLogoutRequest: Handler<'googleLogoutRequest'> = logoutRequest('googleLogout');
export const googleLogoutSuccess: Handler<'googleLogoutSuccess'> = logoutSuccess('googleLogout');
export const googleLogoutFailure: Handler<'googleLogoutFailure'> = logoutFailure('googleLogout');

export const facebookLoginRequest: Handler<'facebookLoginRequest'> = providerLoginRequest('facebookLogin');
/**
 * The e-mail and name sit one level down and may be missing: an answer with only a name stores an
 * empty e-mail and login type 2.
 */
export const facebookLoginSuccess: Handler<'facebookLoginSuccess'> = (state, { data }) =>
  providerLoginSuccess(
    state,
    isEmptyValue(data) || !data
      ? null
      : {
          email: text(data.user?.email),
          name: text(data.user?.name),
          loginType: GlobalVariables.LOGIN_TYPE_FACEBOOK,
        },
  );
export const facebookLoginFailure: Handler<'facebookLoginFailure'> = providerLoginFailure('facebookLogin');
export const facebookLogoutRequest: Handler<'facebookLogoutRequest'> = logoutRequest('facebookLogout');
export const facebookLogoutSuccess: Handler<'facebookLogoutSuccess'> = logoutSuccess('facebookLogout');
export const facebookLogoutFailure: Handler<'facebookLogoutFailure'> = logoutFailure('facebookLogout');

export const appleLoginRequest: Handler<'appleLoginRequest'> = providerLoginRequest('appleLogin');
/**
 * Apple can leave out both values, which are then stored as empty texts; the flow itself works
 * with the identifier from the answer.
 */
export const appleLoginSuccess: Handler<'appleLoginSuccess'> = (state, { data }) =>
  providerLoginSuccess(
    state,
    isEmptyValue(data) || !data
      ? null
      : { email: text(data.email), name: text(data.name), loginType: GlobalVariables.LOGIN_TYPE_APPLE },
  );
export const appleLoginFailure: Handler<'appleLoginFailure'> = providerLoginFailure('appleLogin');
export const appleLogoutRequest: Handler<'appleLogoutRequest'> = logoutRequest('appleLogout');
export const appleLogoutSuccess: Handler<'appleLogoutSuccess'> = logoutSuccess('appleLogout');
export const appleLogoutFailure: Handler<'appleLogoutFailure'> = logoutFailure('appleLogout');

/**
 * E-mail has sign-out handlers from the factory but no provider ones, because its sign-in goes
 * straight through loginUserRequest.
 */
export const emailLogoutRequest: Handler<'emailLogoutRequest'> = logoutRequest('emailLogout');
export const emailLogoutSuccess: Handler<'emailLogoutSuccess'> = logoutSuccess('emailLogout');
export const emailLogoutFailure: Handler<'emailLogoutFailure'> = logoutFailure('emailLogout');

/**
 * Replaces the whole status, so an error from an earlier attempt is gone as soon as a new one
 * starts.
 */
export const loginUserRequest: Handler<'loginUserRequest'> = state => ({
  ...state,
  loginUser: { isFetching: true, error: null },
});

/**
 * The fields copied from a service answer. `satisfies` requires each name to exist in both the
 * answer and the record while keeping the literal names for the loop; e-mail, name and place
 * details are not listed and survive a sign-in.
 */
const SIGN_IN_FIELDS = [
  'userId',
  'groupId',
  'verified',
  'currentCity',
  'currentCountryCode',
  'homeCityName',
  'homeTown',
  'image',
  'inviteCode',
  'username',
  'fullname',
] as const satisfies ReadonlyArray<keyof SignInAnswer & keyof UserRecord>;

// A field the answer lacks takes its initial value, never the previous member's.
function signedInFields(answer: SignInAnswer, createdByAppId: number): Partial<UserRecord> {
  const initial = createInitialUserRecord(createdByAppId);
  const fields: Partial<Record<(typeof SIGN_IN_FIELDS)[number], unknown>> = {};
  for (const key of SIGN_IN_FIELDS) {
    // Only undefined counts as lacking. A missing image becomes the initial empty text, while null
    // in the answer is stored as null.
    fields[key] = answer[key] === undefined ? initial[key] : answer[key];
  }
  return fields as Partial<UserRecord>;
}

export const loginUserSuccess: Handler<'loginUserSuccess'> = (state, { loginResponse, loginType }) => {
  // An empty answer changes nothing at all, so the running flag of loginUser remains set until a
  // failure or completion follows.
  if (isEmptyValue(loginResponse) || !loginResponse) {
    return state;
  }
  // The order matters little here, but the sources differ: member fields come from the body, the
  // token from a header, with null when it is absent. A login type that is null or undefined
  // leaves the stored one in place. The fetching status is deliberately absent; loginUserCompleted
  // resets it.
  return withUser(state, {
    ...signedInFields(loginResponse, state.user.createdByAppId),
    accessToken: loginResponse.headers?.['x-auth-token'] ?? null,
    loginType: loginType ?? state.user.loginType,
  });
};

/**
 * Unlike the provider failures this one accepts empty errors, because loginUser is already
 * fetching and has to be released. An undefined message gives null, and '' stays ''.
 */
export const loginUserFailure: Handler<'loginUserFailure'> = (state, { error }) => ({
  ...state,
  loginUser: { isFetching: false, error: failureError(error) },
});

/**
 * Clears the error along with the flag, returning the status to its first form.
 */
export const loginUserCompleted: Handler<'loginUserCompleted'> = state => ({ ...state, loginUser: idleFetch() });

export const registerUserRequest: Handler<'registerUserRequest'> = state => ({
  ...state,
  registerUser: { isFetching: true, error: null, successMessage: null },
});

export const registerUserSuccess: Handler<'registerUserSuccess'> = (state, { successMessage }) => ({
  ...state,
  registerUser: { isFetching: false, error: null, successMessage: successMessage ?? null },
});

/**
 * An empty error returns the same state, flag included. Otherwise the spread keeps an earlier
 * successMessage beside the new error, until the next request clears both.
 */
export const registerUserFailure: Handler<'registerUserFailure'> = (state, { error }) =>
  isEmptyValue(error) ? state : { ...state, registerUser: { ...state.registerUser, isFetching: false, error: failureError(error) } };

export const forgotPasswordRequest: Handler<'forgotPasswordRequest'> = state => ({
  ...state,
  forgotPassword: { isFetching: true, error: null, successMessage: null },
});

export const forgotPasswordSuccess: Handler<'forgotPasswordSuccess'> = (state, { successMessage }) => ({
  ...state,
  forgotPassword: { isFetching: false, error: null, successMessage: successMessage ?? null },
});

/**
 * Follows the same rule as registration: empty errors are ignored, and a real one joins whatever
 * success message was there.
 */
export const forgotPasswordFailure: Handler<'forgotPasswordFailure'> = (state, { error }) =>
  isEmptyValue(error)
    ? state
    : { ...state, forgotPassword: { ...state.forgotPassword, isFetching: false, error: failureError(error) } };

export const locationFetchRequest: Handler<'locationFetchRequest'> = state => ({
  ...state,
  locationFetch: { isFetching: true, error: null } satisfies FetchStatus,
});

export const locationFetchSuccess: Handler<'locationFetchSuccess'> = (state, { data }) => {
  // A missing place becomes an empty object, so the reads below need no further checks and give
  // empty texts.
  const place = data?.userLocation ?? {};
  const city = text(place.city);
  // The place carries no calling code of its own; keep the stored one unless the step found one.
  const callingCode = place.currentCountryCode ? place.currentCountryCode : state.user.currentCountryCode;
  // The address fields are overwritten even when the new place lacks them, so parts of an old
  // address never mix with a new one. Coordinates differ: without new ones the stored ones are
  // kept.
  return {
    ...withUser(state, {
      location: data?.location ?? state.user.location,
      currentCity: city,
      homeCityName: city,
      homeTown: city,
      streetNumber: text(place.streetNumber),
      state: text(place.state),
      country: text(place.country),
      zipCode: text(place.zipCode),
      currentCountryCode: callingCode,
    }),
    locationFetch: idleFetch(),
  };
};

/**
 * The record is not touched, so the last known place, or the default city, stays in use.
 */
export const locationFetchError: Handler<'locationFetchError'> = (state, { error }) => ({
  ...state,
  locationFetch: { isFetching: false, error: failureError(error) },
});

/**
 * Rebuilds the record from defaults with the app id of this installation, so city, calling code
 * and login type return to their first values. Device, notification and screen flags lie outside
 * the record and are kept.
 */
export const resetUser: Handler<'resetUser'> = state => ({
  ...state,
  user: createInitialUserRecord(INITIAL_STATE.user.createdByAppId),
  isSessionExpired: false,
});

/**
 * Sets the given value rather than flipping it: true marks the sign-in expired, false clears the
 * mark. The token is left alone in both cases.
 */
export const toggleUserSession: Handler<'toggleUserSession'> = (state, { value }) => ({
  ...state,
  isSessionExpired: value,
});

export const acceptedRules: Handler<'acceptedRules'> = state => ({ ...state, isAcceptedRules: true });

/**
 * Refusing the rules also removes the credential, though the rest of the record stays.
 */
export const rejectedRules: Handler<'rejectedRules'> = state => ({
  ...withUser(state, { accessToken: null }),
  isAcceptedRules: false,
});

export const analyticsConsentGiven: Handler<'analyticsConsentGiven'> = (state, { value }) => ({
  ...state,
  analyticsConsentGiven: value,
});

/**
 * One-way: repeated calls leave the flag true, and no handler here sets it back.
 */
export const toggleNotificationScreen: Handler<'toggleNotificationScreen'> = state => ({
  ...state,
  isNotificationScreenShowed: true,
});

export const toggleAnalyticsPermissionScreen: Handler<'toggleAnalyticsPermissionScreen'> = state => ({
  ...state,
  isAnalyticsPermissionShowed: true,
});

/**
 * The spread keeps the stored consent value, so a settings request in progress does not lose the
 * answer given before.
 */
export const notificationSettingsRequest: Handler<'notificationSettingsRequest'> = state => ({
  ...state,
  notification: { ...state.notification, isFetching: true, error: null, successMessage: null },
});

/**
 * Builds the entry from nothing instead of spreading the old one, which also removes an
 * awaitingDevice mark left by notificationSettingsKept.
 */
export const notificationSettingsSuccess: Handler<'notificationSettingsSuccess'> = (state, action) => {
  const notification: UserState['notification'] = {
    isFetching: false,
    error: null,
    successMessage: action.successMessage ?? null,
  };
  // Tested against undefined and not for truth, so a value of 0 is stored. With undefined the key
  // is left out altogether, even when an earlier value such as 52 was there.
  if (action.value !== undefined) {
    notification.notificationConsentGiven = action.value;
  }
  return { ...state, notification, isNotificationSettingsUpdated: true };
};

/**
 * Ignores empty errors; with a real one the consent value and an awaitingDevice mark both stay,
 * because the entry is spread.
 */
export const notificationSettingsFailure: Handler<'notificationSettingsFailure'> = (state, { error }) =>
  isEmptyValue(error)
    ? state
    : { ...state, notification: { ...state.notification, isFetching: false, error: failureError(error) } };

/** The answer stays on the device, marked as not sent, until the device has a sync id. */
export const notificationSettingsKept: Handler<'notificationSettingsKept'> = (state, action) => ({
  ...state,
  notification: {
    isFetching: false,
    error: null,
    successMessage: action.successMessage ?? null,
    notificationConsentGiven: action.value,
    awaitingDevice: true,
  },
  isNotificationSettingsUpdated: false,
});

/**
 * The flag is set even for a null token, so it says that a token answer was handled, not that a
 * token is available.
 */
export const addDeviceToken: Handler<'addDeviceToken'> = (state, { data }) => ({
  ...state,
  device: { ...state.device, deviceToken: data?.deviceToken ?? null },
  isDeviceTokenUpdated: true,
});

/**
 * The id in the answer is stored as deviceSyncId beside the installation id, which is not
 * replaced. An answer without one sets it to null, even over an earlier id.
 */
export const deviceSyncSuccess: Handler<'deviceSyncSuccess'> = (state, { data }) => ({
  ...state,
  device: { ...state.device, deviceSyncId: data?.deviceId ?? null },
});

/**
 * Reads the clock, so unlike its neighbours it gives a different result on each run. The time is
 * stored as ISO text in UTC, which survives serialisation unchanged.
 */
export const updateAppOpenTime: Handler<'updateAppOpenTime'> = state => ({
  ...state,
  lastAppOpenTime: new Date().toISOString(),
});

/**
 * Maps action types to handlers. The reducer test requires a row for each type in UserTypes and an
 * export named after each creator, so the three have to change together.
 */
export const HANDLERS: HandlerTable<UserState, UserAction> = {
  [UserTypes.GOOGLE_LOGIN_REQUEST]: googleLoginRequest,
  [UserTypes.GOOGLE_LOGIN_SUCCESS]: googleLoginSuccess,
  [UserTypes.GOOGLE_LOGIN_FAILURE]: googleLoginFailure,
  [UserTypes.GOOGLE_LOGOUT_REQUEST]: googleLogoutRequest,
  [UserTypes.GOOGLE_LOGOUT_SUCCESS]: googleLogoutSuccess,
  [UserTypes.GOOGLE_LOGOUT_FAILURE]: googleLogoutFailure,
  [UserTypes.FACEBOOK_LOGIN_REQUEST]: facebookLoginRequest,
  [UserTypes.FACEBOOK_LOGIN_SUCCESS]: facebookLoginSuccess,
  [UserTypes.FACEBOOK_LOGIN_FAILURE]: facebookLoginFailure,
  [UserTypes.FACEBOOK_LOGOUT_REQUEST]: facebookLogoutRequest,
  [UserTypes.FACEBOOK_LOGOUT_SUCCESS]: facebookLogoutSuccess,
  [UserTypes.FACEBOOK_LOGOUT_FAILURE]: facebookLogoutFailure,
  [UserTypes.APPLE_LOGIN_REQUEST]: appleLoginRequest,
  [UserTypes.APPLE_LOGIN_SUCCESS]: appleLoginSuccess,
  [UserTypes.APPLE_LOGIN_FAILURE]: appleLoginFailure,
  [UserTypes.APPLE_LOGOUT_REQUEST]: appleLogoutRequest,
  [UserTypes.APPLE_LOGOUT_SUCCESS]: appleLogoutSuccess,
  [UserTypes.APPLE_LOGOUT_FAILURE]: appleLogoutFailure,
  [UserTypes.EMAIL_LOGOUT_REQUEST]: emailLogoutRequest,
  [UserTypes.EMAIL_LOGOUT_SUCCESS]: emailLogoutSuccess,
  [UserTypes.EMAIL_LOGOUT_FAILURE]: emailLogoutFailure,
  [UserTypes.LOGIN_USER_REQUEST]: loginUserRequest,
  [UserTypes.LOGIN_USER_SUCCESS]: loginUserSuccess,
  [UserTypes.LOGIN_USER_FAILURE]: loginUserFailure,
  [UserTypes.LOGIN_USER_COMPLETED]: loginUserCompleted,
  [UserTypes.REGISTER_USER_REQUEST]: registerUserRequest,
  [UserTypes.REGISTER_USER_SUCCESS]: registerUserSuccess,
  [UserTypes.REGISTER_USER_FAILURE]: registerUserFailure,
  [UserTypes.FORGOT_PASSWORD_REQUEST]: forgotPasswordRequest,
  [UserTypes.FORGOT_PASSWORD_SUCCESS]: forgotPasswordSuccess,
  [UserTypes.FORGOT_PASSWORD_FAILURE]: forgotPasswordFailure,
  [UserTypes.LOCATION_FETCH_REQUEST]: locationFetchRequest,
  [UserTypes.LOCATION_FETCH_SUCCESS]: locationFetchSuccess,
  [UserTypes.LOCATION_FETCH_ERROR]: locationFetchError,
  [UserTypes.RESET_USER]: resetUser,
  [UserTypes.TOGGLE_USER_SESSION]: toggleUserSession,
  [UserTypes.ACCEPTED_RULES]: acceptedRules,
  [UserTypes.REJECTED_RULES]: rejectedRules,
  [UserTypes.ANALYTICS_CONSENT_GIVEN]: analyticsConsentGiven,
  [UserTypes.TOGGLE_NOTIFICATION_SCREEN]: toggleNotificationScreen,
  [UserTypes.TOGGLE_ANALYTICS_PERMISSION_SCREEN]: toggleAnalyticsPermissionScreen,
  [UserTypes.NOTIFICATION_SETTINGS_REQUEST]: notificationSettingsRequest,
  [UserTypes.NOTIFICATION_SETTINGS_SUCCESS]: notificationSettingsSuccess,
  [UserTypes.NOTIFICATION_SETTINGS_FAILURE]: notificationSettingsFailure,
  [UserTypes.NOTIFICATION_SETTINGS_KEPT]: notificationSettingsKept,
  [UserTypes.ADD_DEVICE_TOKEN]: addDeviceToken,
  [UserTypes.UPDATE_APP_OPEN_TIME]: updateAppOpenTime,
  [UserTypes.DEVICE_SYNC_SUCCESS]: deviceSyncSuccess,
};

/** A deleted profile leaves nobody signed in on the device, its stored credential included. */
export const deleteProfileSuccess = (state: UserState): UserState => ({
  ...withUser(state, { accessToken: null }),
  isSessionExpired: false,
});

/**
 * Kept apart from HANDLERS, whose keys must match the user action types exactly. A profile
 * deletion that is merely requested or that fails has no row here, so it leaves the member signed
 * in.
 */
const OTHER_SLICE_HANDLERS: HandlerTable<UserState, ProfileAction> = {
  [ProfileTypes.DELETE_PROFILE_SUCCESS]: deleteProfileSuccess,
};

/**
 * Joins both tables over INITIAL_STATE. On an equal type the later spread would win, so the
 * profile types must stay distinct from the user ones.
 */
export const reducer = createSliceReducer<UserState, UserAction | ProfileAction>(INITIAL_STATE, {
  ...HANDLERS,
  ...OTHER_SLICE_HANDLERS,
});
