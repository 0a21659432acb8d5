/*
 * Checks what the account service puts on the wire and how it reads a sign-in answer. The table
 * pairs one call with the method, path, query, body and headers the harness's server should have
 * received, and describeRequestTable runs the rows against a service built on the harness's
 * client, addresses and fixed client credentials. The sign-in tests go the other way: they prepare
 * an answer first, then make the call and inspect the result. The last block checks which client
 * key pair belongs to which platform.
 */
import { GlobalVariables } from '../foundation/constants/GlobalVariables';
import type { SignupRequest } from './accountRequests';
import { clientCredentialsFor, createAccountService } from './AccountService';
import {
  ACCOUNT,
  describeRequestTable,
  JSON_HEADERS,
  MEMBER_HEADERS,
  TOKEN,
  setUpServiceHarness,
  type RequestCase,
} from './testing/serviceCases';
import { answerJson } from './testing/recordingServer';

const harness = setUpServiceHarness();
const credentials = { apiKey: 'CLIENTKEY', apiSecret: 'CLIENTSECRET' };
/**
 * A function rather than a value, so harness.client and harness.urls are read when a test asks for
 * a service and not while the module loads.
 */
const service = () => createAccountService(harness.client, harness.urls, credentials);
type Service = ReturnType<typeof service>;

const signup: SignupRequest = {
  name: 'Amina',
  email: 'amina@example.com',
  password: 'secret1',
  loginType: 1,
  homeTown: 'Leeds',
  currentCity: 'York',
  currentCountryCode: '+44',
  timezone: 'Europe/London',
  isNewsletterSubscribe: true,
  createdByAppId: 5,
};
const device = {
  osVersion: '14',
  identifier: 'install-1',
  appId: 6,
  osId: 1,
  notification: 1,
  timezone: 'Europe/London',
  deviceToken: 'push-1',
  appVersion: '1.0.7',
  model: 'Pixel',
  manufacturer: 'Google',
};
/**
 * The service writes these headers as apiKey and apiSecret, but they are expected here in lower
 * case, since header names do not depend on case. The member token is absent because sign-in is
 * the call that obtains it.
 */
const loginHeaders = (username: string, password: string) => ({
  ...JSON_HEADERS,
  apikey: 'CLIENTKEY',
  apisecret: 'CLIENTSECRET',
  username,
  password,
});

const cases: RequestCase<Service>[] = [
  {
    name: 'checkIfEmailExist with the default login type',
    // Although this is a POST, both values travel in the query, so the number 4 is expected as the
    // text '4'.
    call: s => s.checkIfEmailExist('a@b.com'),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/check-email-exists',
    query: { email: 'a@b.com', loginType: '4' },
    headers: JSON_HEADERS,
  },
  {
    name: 'checkIfEmailExist for Apple',
    call: s => s.checkIfEmailExist('apple-user-id', 16),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/check-email-exists',
    query: { email: 'apple-user-id', loginType: '16' },
    headers: JSON_HEADERS,
  },
  {
    name: 'registerUser with the default login type',
    call: s => s.registerUser('google-id-token', 6),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/register',
    body: { accessToken: 'google-id-token', createdByAppId: 6, loginType: 4 },
    headers: JSON_HEADERS,
  },
  {
    name: 'registerUserForApple',
    // The argument order differs from the body's meaning at first sight: the third argument, the
    // Apple id, goes out as password, and the fourth, the authorization code, as accessToken.
    call: s => s.registerUserForApple('Amina', 'a@b.com', 'apple-id', 'auth-code', 16, 5),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/register',
    body: { name: 'Amina', username: 'a@b.com', password: 'apple-id', accessToken: 'auth-code', loginType: 16, createdByAppId: 5 },
    headers: JSON_HEADERS,
  },
  {
    name: 'registerUserForApple without a name or an e-mail',
    // An empty name and a null e-mail fall back differently: '' becomes 'Apple User', while null
    // becomes an empty username, so both fields are still present in the body.
    call: s => s.registerUserForApple('', null, 'apple-id', 'auth-code', 16, 5),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/register',
    body: { name: 'Apple User', username: '', password: 'apple-id', accessToken: 'auth-code', loginType: 16, createdByAppId: 5 },
    headers: JSON_HEADERS,
  },
  {
    name: 'registerUserForEmail',
    // The body must equal the sign-up request exactly, so this call neither adds a field nor
    // replaces createdByAppId 5 with a default.
    call: s => s.registerUserForEmail(signup),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/register',
    body: signup,
    headers: JSON_HEADERS,
  },
  {
    name: 'loginUser by e-mail: credentials in headers, no body',
    // The password comes first and the username second, because the username is the optional one.
    // Swapping them would still compile, as both are strings.
    call: s => s.loginUser('secret1', 'amina@example.com'),
    method: 'POST',
    path: ACCOUNT + '/vl-services/api/v1/auth/login',
    headers: loginHeaders('amina@example.com', 'secret1'),
  },
  {
    name: 'loginUser with Google by default',
    // With no username the default 'google' is sent, and the identity token takes the place of the
    // password.
    call: s => s.loginUser('google-id-token'),
    method: 'POST',
    path: ACCOUNT + '/vl-services/api/v1/auth/login',
    headers: loginHeaders('google', 'google-id-token'),
  },
  {
    name: 'forgotPassword',
    call: s => s.forgotPassword({ email: 'a@b.com' }),
    method: 'POST',
    path: ACCOUNT + '/vl-services/public/v1/account/forgot',
    query: { email: 'a@b.com' },
    headers: JSON_HEADERS,
  },
  {
    name: 'logout with the token and the installation id',
    call: s => s.logout({ accessToken: TOKEN, deviceId: 'install-1' }),
    method: 'GET',
    path: ACCOUNT + '/vl-services/api/v1/auth/logout',
    headers: { ...MEMBER_HEADERS, 'device-identifier': 'install-1' },
  },
  {
    name: 'logout without a token or an installation id',
    // An empty token and a null installation id each leave their header out altogether, instead of
    // sending it blank, so nothing but the JSON headers remains.
    call: s => s.logout({ accessToken: '', deviceId: null }),
    method: 'GET',
    path: ACCOUNT + '/vl-services/api/v1/auth/logout',
    headers: JSON_HEADERS,
  },
  {
    name: 'deviceSync',
    call: s => s.deviceSync(TOKEN, device),
    method: 'POST',
    path: ACCOUNT + '/vl-services/api/v1/profile/sync-device-v3',
    body: device,
    headers: MEMBER_HEADERS,
  },
  {
    name: 'notificationSettings',
    call: s => s.notificationSettings(TOKEN, { deviceId: 42, fcmNotificationSettings: 52 }),
    method: 'POST',
    path: ACCOUNT + '/vl-services/api/v1/user/update-fcm-notification-settings',
    body: { deviceId: 42, fcmNotificationSettings: 52 },
    headers: MEMBER_HEADERS,
  },
  {
    name: 'findNotificationSettings',
    // The device id is the first argument here, while deviceSync and notificationSettings take the
    // token first.
    call: s => s.findNotificationSettings(42, TOKEN),
    method: 'GET',
    path: ACCOUNT + '/vl-services/api/v1/profile/device/find',
    query: { deviceId: '42' },
    headers: MEMBER_HEADERS,
  },
];

describeRequestTable('AccountService requests', harness, service, cases);

describe('sign-in answer', () => {
  it('carries the member token from the "x-auth-token" answer header', async () => {
    // The answer must be queued before the call, since the server replies as soon as the request
    // arrives. The body's fields end up directly on the result, beside ok and headers.
    harness.server.respondWith(answerJson(200, { userId: 7, fullname: 'Amina' }, { 'x-auth-token': 'fresh-token' }));
    const result = await service().loginUser('secret1', 'amina@example.com');
    expect(result).toMatchObject({ ok: true, userId: 7, fullname: 'Amina' });
    // The ok test narrows the result type so that headers can be read. For a failed result the
    // expression does not yield 'fresh-token', so the assertion fails.
    expect(result.ok && result.headers['x-auth-token']).toBe('fresh-token');
  });

  it('a refused sign-in gives the service code and message', async () => {
    // The result's status is the code from the body, 1104, and not the HTTP status 401. Callers
    // can therefore tell this refusal from other refusals that share the same HTTP status.
    harness.server.respondWith(answerJson(401, { code: 1104, message: 'Confirm your e-mail' }));
    expect(await service().loginUser('secret1', 'amina@example.com')).toEqual({
      status: 1104,
      message: 'Confirm your e-mail',
    });
  });
});

describe('client credentials', () => {
  // The 'web' row pins the fallback: a platform other than 'ios' gets the Android pair.
  it.each([
    ['ios', GlobalVariables.API_KEY_IOS, GlobalVariables.API_SECRET_IOS],
    ['android', GlobalVariables.API_KEY_ANDROID, GlobalVariables.API_SECRET_ANDROID],
    ['web', GlobalVariables.API_KEY_ANDROID, GlobalVariables.API_SECRET_ANDROID],
  ])('on %s the build pair is sent', (os, apiKey, apiSecret) => {
    expect(clientCredentialsFor(os)).toEqual({ apiKey, apiSecret });
  });
});
