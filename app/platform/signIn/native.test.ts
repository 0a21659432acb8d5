/*
 * Runs the native sign-in adapter against mocked Google, Facebook and Apple libraries and checks
 * its answers for success, cancel and failure. Default values such as `mockIdToken` are the mocks'
 * own; single tests replace the result of one call. Recorded calls are cleared before each test,
 * but implementations are not, so a lasting override must be undone by the test that sets it. The
 * Apple cases run inside `withPlatformOs`, because the adapter reads `Platform.OS` at call time.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { withPlatformOs } from '../withPlatformOs';
import { signInProviders } from './impl.native';

const { google, facebook, apple } = signInProviders;
/**
 * Mimics a native rejection: `code` is what the adapter compares with the cancel codes, and
 * `message` is what it hands on in a failure.
 */
const codeError = (code: string, message: string) => Object.assign(new Error(message), { code });

// The last Apple test expects no request at all, which holds only if the calls made by earlier
// tests are forgotten.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in over the library and its shipped native mock', () => {
  it('configures, checks play services with the update dialog and hands on the account', async () => {
    // A spy without an implementation still calls the original method, so the test checks the
    // arguments while the library does its normal work.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    await google.configure({ webClientId: 'web-client' });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    await expect(google.checkPlayServices({ showUpdateDialog: true })).resolves.toEqual({ type: 'available' });
    expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    await expect(google.signIn()).resolves.toEqual({
      type: 'success',
      user: { id: 'mockId', email: 'mockEmail', displayName: 'mockFullName', photoUrl: null, auth: { idToken: 'mockIdToken' } },
    });
  });

  // The first two rows reach `cancel` by different routes, a resolved answer and a rejection; the
  // third shows that another code keeps its text. The answers are functions so that a rejected
  // promise is created only when the mocked call runs, not while the table is built, where nothing
  // would handle it yet.
  it.each([
    ['a cancelled answer', () => Promise.resolve({ type: 'cancelled' as const, data: null }), { type: 'cancel' }],
    ['the cancel code', () => Promise.reject(codeError(statusCodes.SIGN_IN_CANCELLED, 'cancelled')), { type: 'cancel' }],
    ['another error', () => Promise.reject(codeError(statusCodes.IN_PROGRESS, 'in progress')), { type: 'failure', message: 'in progress' }],
  ])('answers %s', async (_label, answer, expected) => {
    // Replaces a single call, after which the spy falls back to the original method.
    jest.spyOn(GoogleSignin, 'signIn').mockImplementationOnce(answer);
    await expect(google.signIn()).resolves.toEqual(expected);
  });

  it('answers missing play services as a failure with the platform’s text', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValueOnce(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available'));
    // The error's code plays no part in this answer; only the message is carried over.
    await expect(google.checkPlayServices({ showUpdateDialog: true })).resolves.toEqual({
      type: 'failure',
      message: 'Play services not available',
    });
  });
});

describe('Facebook login', () => {
  it('initialises with the app id and name, logs in with the permissions and answers the token', async () => {
    await facebook.initialize({ appId: 'fb-app', appName: 'Tarvene-Alpha' });
    expect(Settings.setAppID).toHaveBeenCalledWith('fb-app');
    expect(Settings.setAppName).toHaveBeenCalledWith('Tarvene-Alpha');
    expect(Settings.initializeSDK).toHaveBeenCalled();
    await expect(facebook.logInWithReadPermissions(['public_profile', 'email'])).resolves.toEqual({
      type: 'success',
      token: 'mock-facebook-token',
    });
    // Compared by content, so the copied array the adapter passes still matches.
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['cancelled', { isCancelled: true }, undefined, { type: 'cancel' }],
    ['without a token', { isCancelled: false }, null, { type: 'failure', message: 'The login gave no access token.' }],
  ])('answers a login %s', async (_label, login, token, expected) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce(login);
    // `undefined` marks the row that never gets as far as the token lookup, where a queued value
    // would stay unused. `null` is a real result meaning no current token, so a plain truthiness
    // check would skip it and the mock's default token would turn the expected failure into a
    // success.
    if (token !== undefined) {
      jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token);
    }
    await expect(facebook.logInWithReadPermissions(['email'])).resolves.toEqual(expected);
  });
});

describe('Sign in with Apple', () => {
  const performRequest = jest.mocked(appleAuth.performRequest);

  it('asks on iOS for the scopes and hands on the credential', async () => {
    await expect(withPlatformOs('ios', () => apple.isAvailable())).resolves.toBe(true);
    // The helper awaits the work before restoring the platform, so the whole sign-in sees iOS,
    // while the assertions below already run with the original value.
    const answer = await withPlatformOs('ios', () => apple.signIn({ requestedScopes: ['fullName', 'email'] }));
    expect(performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    // A null email and null names still make a success, and `fullName` stays an object instead of
    // collapsing to null.
    expect(answer).toEqual({
      type: 'success',
      credential: {
        user: 'mock-apple-user',
        email: null,
        fullName: { givenName: null, familyName: null },
        identityToken: 'mock-identity-token',
        authorizationCode: 'mock-authorization-code',
      },
    });
  });

  it.each([
    ['the cancel code', appleAuth.Error.CANCELED, 'cancelled', { type: 'cancel' }],
    ['another code', appleAuth.Error.FAILED, 'The operation failed', { type: 'failure', message: 'The operation failed' }],
  ])('answers %s on sign-in and sign-out alike', async (_label, code, message, expected) => {
    // A lasting rejection rather than a one-time one, because each row calls the library twice:
    // once for sign-in and once for sign-out.
    performRequest.mockRejectedValue(codeError(code, message));
    await withPlatformOs('ios', async () => {
      await expect(apple.signIn({ requestedScopes: ['email'] })).resolves.toEqual(expected);
      await expect(apple.signOut()).resolves.toEqual(expected);
    });
    // Drops the lasting rejection, which clearing the recorded calls would leave in place for the
    // next test.
    performRequest.mockReset();
  });

  it('is not offered on Android and asks nothing there', async () => {
    await withPlatformOs('android', async () => {
      await expect(apple.isAvailable()).resolves.toBe(false);
      // Pins only the type, leaving the wording of the message free to change.
      await expect(apple.signIn({ requestedScopes: ['email'] })).resolves.toMatchObject({ type: 'failure' });
      await expect(apple.signOut()).resolves.toEqual({ type: 'success' });
    });
    // Shows that the platform check answered before the library was reached; the sign-out's
    // success alone would not prove that.
    expect(performRequest).not.toHaveBeenCalled();
  });
});
