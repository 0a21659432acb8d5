/** Calls to the account service for signing in and up, password reset, sign-out and the device. */
import { Platform } from 'react-native';
import { GlobalVariables } from '../foundation/constants/GlobalVariables';
import { ServiceUrls, type ServiceUrlsRecord } from '../foundation/constants/ServiceUrls';
import type {
  ForgotPasswordRequest,
  LogoutRequest,
  NotificationSettingsRequest,
  SignupRequest,
} from './accountRequests';
import { DEFAULT_APP_ID, type AppId } from './appId';
import {
  REQUEST_TIMEOUT_MS,
  RequestOptions,
  RestClient,
  type AuthToken,
  type RequestOptionsRecord,
} from './RestClient';
import type { ServiceResult } from './ServiceResult';
import { isNonEmptyText } from '../foundation/utils/values';

/** The sign-in client key and secret of the build's platform. */
export interface ClientCredentials {
  readonly apiKey: string;
  readonly apiSecret: string;
}

/**
 * Compares with the exact text 'ios'; every other value, 'web' included, takes the Android pair,
 * so there is no failure for an unknown platform.
 */
export function clientCredentialsFor(os: string): ClientCredentials {
  return os === 'ios'
    ? { apiKey: GlobalVariables.API_KEY_IOS, apiSecret: GlobalVariables.API_SECRET_IOS }
    : { apiKey: GlobalVariables.API_KEY_ANDROID, apiSecret: GlobalVariables.API_SECRET_ANDROID };
}

/** Body of `deviceSync`, built by the device registration flow. */
export interface DeviceSyncRequest {
  osVersion: string;
  /**
   * Null is allowed here and in deviceToken, so a device can be described before either value is
   * known.
   */
  identifier: string | null;
  appId: number;
  osId: number;
  notification: number;
  timezone: string;
  deviceToken: string | null;
  appVersion: string;
  model: string;
  manufacturer: string;
}

/**
 * Stands in for a missing name in registerUserForApple, so that the account is not registered with
 * a blank one.
 */
const APPLE_USER_NAME = 'Apple User';

/**
 * Builds options from nothing instead of from the defaults, so no member token is involved. The
 * call's headers are spread last and would replace Content-Type if they carried the same key.
 */
const ownOptions = (headers: Record<string, string>): RequestOptionsRecord => ({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', ...headers },
});


/** The default options (the member's token goes only when there is one) with headers of the call's own. */
function memberOptions(token: AuthToken, extra: Record<string, string> = {}): RequestOptionsRecord {
  // The defaults are spread into new objects, so adding a header for one call does not alter the
  // object defaultOptions returned. The extra headers come last and win over a default of the same
  // name.
  const defaults = RequestOptions.defaultOptions(token);
  return { ...defaults, headers: { ...defaults.headers, ...extra } };
}

/**
 * The methods close over these three values, so a test can pass its own client, addresses and key
 * pair. Platform.OS is read when the factory runs without credentials, not at each sign-in.
 */
export function createAccountService(
  client: RestClient = RestClient,
  urls: ServiceUrlsRecord = ServiceUrls,
  credentials: ClientCredentials = clientCredentialsFor(Platform.OS),
) {
  return {
    checkIfEmailExist: (email: string, loginType: number = GlobalVariables.LOGIN_TYPE_GMAIL): Promise<ServiceResult> =>
      client.updateResource(urls.EMAIL_EXIST, undefined, null, null, { email, loginType }),

    // The ?? operator replaces a null or undefined app id with the default, so createdByAppId is
    // present in the body for callers that have none. An id such as 5 passes unchanged.
    registerUser: (
      accessToken: string,
      createdByAppId: AppId,
      loginType: number = GlobalVariables.LOGIN_TYPE_GMAIL,
    ): Promise<ServiceResult> =>
      client.updateResource(urls.REGISTER_USER, {
        accessToken,
        createdByAppId: createdByAppId ?? DEFAULT_APP_ID,
        loginType,
      }),

    // The name is tested for truth, so null, undefined and '' all become APPLE_USER_NAME, whereas
    // the username is replaced just for null or undefined. For example, ('', null, ...) sends name
    // 'Apple User' and username ''.
    registerUserForApple: (
      name: string | null | undefined,
      username: string | null | undefined,
      password: string,
      accessToken: string | null,
      loginType: number,
      createdByAppId: AppId,
    ): Promise<ServiceResult> =>
      client.updateResource(urls.REGISTER_USER, {
        name: name ? name : APPLE_USER_NAME,
        username: username ?? '',
        password,
        accessToken,
        loginType,
        createdByAppId: createdByAppId ?? DEFAULT_APP_ID,
      }),

    registerUserForEmail: (request: SignupRequest): Promise<ServiceResult> =>
      client.updateResource(urls.REGISTER_USER, request),

    /** The credentials go in headers only; the answer's "x-auth-token" header is the member's token. */
    loginUser: (password: string, username: string = GlobalVariables.LOGIN_USERNAME_GMAIL): Promise<ServiceResult> =>
      client.updateResource(
        urls.LOGIN_USER,
        undefined,
        null,
        ownOptions({ apiKey: credentials.apiKey, apiSecret: credentials.apiSecret, username, password }),
      ),

    forgotPassword: (request: ForgotPasswordRequest): Promise<ServiceResult> =>
      client.updateResource(urls.FORGOT_PASSWORD, undefined, null, null, { email: request.email }),

    // The token argument stays null because the token is already among the headers memberOptions
    // builds, next to the device identifier. Without a usable device id the spread adds nothing,
    // so the header is left out and sign-out still goes ahead.
    logout: (request: LogoutRequest): Promise<ServiceResult> =>
      client.readResource(
        urls.LOGOUT,
        null,
        null,
        memberOptions(
          request.accessToken,
          isNonEmptyText(request.deviceId) ? { 'device-identifier': request.deviceId } : {},
        ),
      ),

    // The device record is sent as it is: its own appId is part of the body, and no createdByAppId
    // is stamped on.
    deviceSync: (token: AuthToken, device: DeviceSyncRequest): Promise<ServiceResult> =>
      client.updateResource(urls.DEVICE_SYNC, device, null, memberOptions(token)),

    notificationSettings: (token: AuthToken, request: NotificationSettingsRequest): Promise<ServiceResult> =>
      client.updateResource(urls.NOTIFICATION_SETTINGS, request, null, memberOptions(token)),

    // The device id goes into the query through the options' params, which sit beside the token
    // header; device 42 is asked for as deviceId=42. Mind the argument order, with the token last.
    findNotificationSettings: (deviceId: string | number | null, token: AuthToken): Promise<ServiceResult> =>
      client.readResource(urls.FIND_NOTIFICATION_SETTINGS, null, null, {
        ...memberOptions(token),
        params: { deviceId },
      }),
  };
}

/**
 * The shared instance is built when the module is first imported, so the platform's key pair is
 * settled at that moment.
 */
export const AccountService = createAccountService();
