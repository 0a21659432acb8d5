/*
 * Declares what the account actions carry and turns that into action types and creators.
 * UserPayloads gives the fields of an action under its creator name, and the defineActions call
 * lists the same fields as argument names. Flow tables match on the resulting types, while flows
 * and screens call the creators; a request action starts a flow, and the flow reports back through
 * the matching success or failure action.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload, type NoPayload } from '../common/actions';
import type {
  AppleSignInAnswer,
  DeviceSyncAnswer,
  DeviceTokenData,
  FacebookSignInAnswer,
  ForgotPasswordRequest,
  GoogleAccount,
  LocationFetchData,
  LoginRequest,
  LoginType,
  LogoutRequest,
  NotificationSettingsRequest,
  SignInAnswer,
  SignupRequest,
} from './types';

type SuccessMessagePayload = { successMessage?: string | null };

/**
 * A new action needs an entry here and a list of argument names in the defineActions call below,
 * under the same key.
 */
export interface UserPayloads {
  googleLoginRequest: NoPayload;
  googleLoginSuccess: { user?: GoogleAccount | null };
  googleLoginFailure: FailurePayload;
  googleLogoutRequest: NoPayload;
  googleLogoutSuccess: SuccessMessagePayload;
  googleLogoutFailure: FailurePayload;
  facebookLoginRequest: NoPayload;
  facebookLoginSuccess: { data?: FacebookSignInAnswer | null };
  facebookLoginFailure: FailurePayload;
  facebookLogoutRequest: NoPayload;
  facebookLogoutSuccess: SuccessMessagePayload;
  facebookLogoutFailure: FailurePayload;
  appleLoginRequest: NoPayload;
  appleLoginSuccess: { data?: AppleSignInAnswer | null };
  appleLoginFailure: FailurePayload;
  appleLogoutRequest: NoPayload;
  appleLogoutSuccess: SuccessMessagePayload;
  appleLogoutFailure: FailurePayload;
  emailLogoutRequest: { request: LogoutRequest };
  emailLogoutSuccess: SuccessMessagePayload;
  emailLogoutFailure: FailurePayload;
  loginUserRequest: { request: LoginRequest };
  loginUserSuccess: { loginResponse?: SignInAnswer | null; loginType?: LoginType };
  loginUserFailure: FailurePayload;
  loginUserCompleted: NoPayload;
  registerUserRequest: { request: SignupRequest };
  registerUserSuccess: SuccessMessagePayload;
  registerUserFailure: FailurePayload;
  forgotPasswordRequest: { request: ForgotPasswordRequest };
  forgotPasswordSuccess: SuccessMessagePayload;
  forgotPasswordFailure: FailurePayload;
  locationFetchRequest: NoPayload;
  locationFetchSuccess: { data?: LocationFetchData | null };
  /**
   * Ends in Error where the other outcomes end in Failure, so its type constant does too.
   */
  locationFetchError: FailurePayload;
  resetUser: NoPayload;
  toggleUserSession: { value: boolean };
  acceptedRules: NoPayload;
  rejectedRules: NoPayload;
  analyticsConsentGiven: { value: boolean };
  toggleNotificationScreen: NoPayload;
  toggleAnalyticsPermissionScreen: NoPayload;
  notificationSettingsRequest: { request: NotificationSettingsRequest };
  /**
   * value may be missing because findDeviceNotificationSettings passes undefined when the
   * service's mask is not readable as a number: '52' becomes 52, null becomes undefined.
   */
  notificationSettingsSuccess: { value?: number | null; successMessage?: string | null };
  notificationSettingsFailure: FailurePayload;
  /**
   * Unlike in notificationSettingsSuccess the mask is required, since it has to be sent later,
   * once the device has a sync id.
   */
  notificationSettingsKept: { value: number; successMessage?: string | null };
  /**
   * Data with a null deviceToken is meaningful: it drops a stored token that the push service no
   * longer gives.
   */
  addDeviceToken: { data?: DeviceTokenData | null };
  updateAppOpenTime: NoPayload;
  /**
   * The deviceId in this answer is the service's id for the device and is stored as deviceSyncId,
   * apart from the local deviceId.
   */
  deviceSyncSuccess: { data?: DeviceSyncAnswer | null };
}

/**
 * The order of the names is the order of the creator's arguments, so reordering a list changes
 * what callers pass. notificationSettingsSuccess(52, 'Saved') puts 52 in value and 'Saved' in
 * successMessage. Types are the creator names in upper snake case: addDeviceToken gives
 * ADD_DEVICE_TOKEN.
 */
const { Types, Creators } = defineActions<UserPayloads>()({
  googleLoginRequest: [],
  googleLoginSuccess: ['user'],
  googleLoginFailure: ['error'],
  googleLogoutRequest: [],
  googleLogoutSuccess: ['successMessage'],
  googleLogoutFailure: ['error'],
  facebookLoginRequest: [],
  facebookLoginSuccess: ['data'],
  facebookLoginFailure: ['error'],
  facebookLogoutRequest: [],
  facebookLogoutSuccess: ['successMessage'],
  facebookLogoutFailure: ['error'],
  appleLoginRequest: [],
  appleLoginSuccess: ['data'],
  appleLoginFailure: ['error'],
  appleLogoutRequest: [],
  appleLogoutSuccess: ['successMessage'],
  appleLogoutFailure: ['error'],
  emailLogoutRequest: ['request'],
  emailLogoutSuccess: ['successMessage'],
  emailLogoutFailure: ['error'],
  loginUserRequest: ['request'],
  loginUserSuccess: ['loginResponse', 'loginType'],
  loginUserFailure: ['error'],
  loginUserCompleted: [],
  registerUserRequest: ['request'],
  registerUserSuccess: ['successMessage'],
  registerUserFailure: ['error'],
  forgotPasswordRequest: ['request'],
  forgotPasswordSuccess: ['successMessage'],
  forgotPasswordFailure: ['error'],
  locationFetchRequest: [],
  locationFetchSuccess: ['data'],
  locationFetchError: ['error'],
  resetUser: [],
  toggleUserSession: ['value'],
  acceptedRules: [],
  rejectedRules: [],
  analyticsConsentGiven: ['value'],
  toggleNotificationScreen: [],
  toggleAnalyticsPermissionScreen: [],
  notificationSettingsRequest: ['request'],
  notificationSettingsSuccess: ['value', 'successMessage'],
  notificationSettingsFailure: ['error'],
  notificationSettingsKept: ['value', 'successMessage'],
  addDeviceToken: ['data'],
  updateAppOpenTime: [],
  deviceSyncSuccess: ['data'],
});

export const UserTypes = Types;

/**
 * The intersection with string keeps only text keys, as keyof alone can also admit numbers and
 * symbols.
 */
export type UserCreatorName = keyof UserPayloads & string;
export type UserActionOf<C extends UserCreatorName> = ActionOf<UserPayloads, C>;
export type UserAction = ActionUnion<UserPayloads>;

export default Creators;
