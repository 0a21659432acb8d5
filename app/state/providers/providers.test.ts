/*
 * Checks the three sign-in wrappers against fake providers, whose answers are set per case and
 * whose calls are recorded. Tables pair what a provider does with what the wrapper must answer,
 * covering success, cancel, failure and thrown errors. The last block runs the same wrappers over
 * providers that are unavailable. Each fake set is made inside its test, so answers and recorded
 * calls do not leak between cases.
 */
import { AlertMessages, Strings } from '../../foundation/constants';
import { createFakeSignInProviders, fakeAppleCredential, fakeGoogleAccount } from '../../platform/signIn/fake';
import { createUnavailableSignInProviders } from '../../platform/signIn/unavailable';
import { appleDisplayName, createAppleAuth } from './AppleAuth';
import { createFacebookAuth, graphMeUrl, type FacebookAuthSettings, type JsonReader } from './FacebookAuth';
import { createGoogleAuth } from './GoogleAuth';

/**
 * The slash at the end of graphUrl is deliberate input: the address expected further down has a
 * single slash before 'me'.
 */
const FB_SETTINGS: FacebookAuthSettings = { appId: '100000000000001', appName: () => 'Community', graphUrl: 'https://graph.example.com/' };

describe('GoogleAuth', () => {
  it('configures the provider with the web client id as soon as it is made', () => {
    const providers = createFakeSignInProviders();
    // The spy must be in place before createGoogleAuth runs, because configure is called during
    // creation.
    const configure = jest.spyOn(providers.google, 'configure');
    createGoogleAuth(providers.google, () => 'web-client-id');
    // Nothing is awaited before this check, which proves that configure is called at once and not
    // at the first sign-in.
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client-id' });
  });

  // Each row holds a label, the provider's answer and the wrapper's. The cancel row differs on the
  // two sides: the wrapper adds user null.
  it.each([
    ['success', { type: 'success', user: fakeGoogleAccount() }, { type: 'success', user: fakeGoogleAccount() }],
    ['cancel', { type: 'cancel' }, { type: 'cancel', user: null }],
    ['failure', { type: 'failure', message: 'DEVELOPER_ERROR' }, { type: 'failure', message: 'DEVELOPER_ERROR' }],
    ['thrown error', new Error('Network error'), { type: 'failure', message: 'Network error' }],
  ] as const)('hands on a sign-in %s', async (_case, providerAnswer, expected) => {
    const providers = createFakeSignInProviders();
    providers.google.signInAnswer = providerAnswer;
    await expect(createGoogleAuth(providers.google, () => 'id').signInAsync()).resolves.toEqual(expected);
  });

  it('answers the platform text when the play services cannot be used, without signing in', async () => {
    const providers = createFakeSignInProviders();
    providers.google.playServices = new Error('SERVICE_VERSION_UPDATE_REQUIRED');
    const auth = createGoogleAuth(providers.google, () => 'id');
    await expect(auth.signInAsync()).resolves.toEqual({ type: 'failure', message: 'SERVICE_VERSION_UPDATE_REQUIRED' });
    // The message alone would not show that the flow stopped, so the recorded calls are checked
    // for a missing signIn.
    expect(providers.google.calls).not.toContain('signIn');
  });

  // Sign-out has no cancel row, as the wrapper answers either success or a failure with its text.
  it.each([
    [{ type: 'success' }, { type: 'success' }],
    [new Error('Not signed in'), { type: 'failure', message: 'Not signed in' }],
  ] as const)('signs out: %o', async (providerAnswer, expected) => {
    const providers = createFakeSignInProviders();
    providers.google.signOutAnswer = providerAnswer;
    await expect(createGoogleAuth(providers.google, () => 'id').signOutAsync()).resolves.toEqual(expected);
  });
});

describe('FacebookAuth', () => {
  // A mock and not a plain function, so that a test can also check the address it was called with.
  const graph = (record: unknown): JsonReader => jest.fn(async () => record);

  it('reads the member from the social graph with the login token and read permissions', async () => {
    const providers = createFakeSignInProviders();
    const readJson = graph({ id: '7', email: 'fb@example.com', name: 'Fb Member' });
    const answer = await createFacebookAuth(providers.facebook, readJson, FB_SETTINGS).signInAsync();

    expect(answer).toEqual({
      type: 'success',
      user: { id: '7', email: 'fb@example.com', name: 'Fb Member' },
      token: 'facebook-access-token',
    });
    // The outer list holds one entry per login, so this also shows that the member was asked once.
    expect(providers.facebook.permissions).toEqual([['public_profile', 'email']]);
    // The whole address is compared: it covers the removed slash, the place of the token and the
    // comma of the field list escaped as %2C.
    expect(readJson).toHaveBeenCalledWith(
      'https://graph.example.com/me?access_token=facebook-access-token&fields=email%2Cname',
    );
  });

  it('escapes the token so that it cannot add parameters to the query', () => {
    // '&' becomes %26, '=' becomes %3D and '#' becomes %23. Unescaped, the '&' would start a
    // second fields parameter and the '#' would cut off the rest of the query.
    expect(graphMeUrl('https://graph.example.com', 'a&fields=x#y')).toBe(
      'https://graph.example.com/me?access_token=a%26fields%3Dx%23y&fields=email%2Cname',
    );
  });

  // Each row gives the login answer, the graph record and the expected result. The provider's 'x'
  // is replaced by the general text, whereas a thrown error keeps its own message. The empty
  // record in the later rows plays no part, since those logins end before the graph is read.
  it.each([
    ['a member without e-mail', { type: 'success', token: 't' }, { name: 'No Mail' }, { type: 'failure', message: AlertMessages.email_required }],
    ['a cancelled login', { type: 'cancel' }, {}, null],
    ['a login neither done nor cancelled', { type: 'failure', message: 'x' }, {}, { type: 'failure', message: AlertMessages.something_went_wrong }],
    ['a login without a token', { type: 'success', token: '' }, {}, { type: 'failure', message: AlertMessages.something_went_wrong }],
    ['a login that throws', new Error('Login failed'), {}, { type: 'failure', message: 'Login failed' }],
  ] as const)('answers %s', async (_case, login, record, expected) => {
    const providers = createFakeSignInProviders();
    providers.facebook.loginAnswer = login;
    await expect(createFacebookAuth(providers.facebook, graph(record), FB_SETTINGS).signInAsync()).resolves.toEqual(expected);
  });

  it('answers the error of a failed graph read', async () => {
    const providers = createFakeSignInProviders();
    const readJson: JsonReader = async () => {
      // Imitates a graph that answers a web page instead of JSON; the parser's text must reach the
      // caller unchanged.
      throw new SyntaxError('Unexpected token < in JSON');
    };
    await expect(createFacebookAuth(providers.facebook, readJson, FB_SETTINGS).signInAsync()).resolves.toEqual({
      type: 'failure',
      message: 'Unexpected token < in JSON',
    });
  });

  it('initialises before logging out, and answers a failure with its text', async () => {
    const providers = createFakeSignInProviders();
    const auth = createFacebookAuth(providers.facebook, graph({}), FB_SETTINGS);
    await expect(auth.signOutAsync()).resolves.toEqual({ type: 'success' });
    // toEqual on the list checks the order as well: initialize has to come before logOut.
    expect(providers.facebook.calls).toEqual(['initialize', 'logOut']);

    // The same wrapper is used again after a successful sign-out. The failure expected next shows
    // that it initialises on every call and does not remember the first success.
    providers.facebook.initializeAnswer = new Error('No app id');
    await expect(auth.signOutAsync()).resolves.toEqual({ type: 'failure', message: 'No app id' });
  });
});

describe('AppleAuth', () => {
  // The rows with one name part pin the space that remains, after 'Ann' or before 'Lee'; with both
  // parts null, or no name at all, the result is empty text.
  it.each([
    [{ givenName: 'Ann', familyName: 'Lee' }, 'Ann Lee'],
    [{ givenName: 'Ann', familyName: null }, 'Ann '],
    [{ givenName: null, familyName: 'Lee' }, ' Lee'],
    [{ givenName: null, familyName: null }, ''],
    [null, ''],
  ])('names %o as %j', (fullName, name) => {
    expect(appleDisplayName(fullName)).toBe(name);
  });

  it('answers the credential, with null for a missing e-mail and authorization code', async () => {
    const providers = createFakeSignInProviders();
    providers.apple.signInAnswer = {
      type: 'success',
      credential: fakeAppleCredential({ email: undefined, authorizationCode: undefined, fullName: null }),
    };
    await expect(createAppleAuth(providers.apple).signInAsync()).resolves.toEqual({
      type: 'success',
      user: 'apple-user-id',
      email: null,
      name: '',
      token: 'apple-identity-token',
      authorizationCode: null,
    });
  });

  // Three forms of cancelling must all end in null: the answer type, the known text thrown and the
  // known text answered as a failure. The last row makes sure that other errors are not swallowed
  // with them.
  it.each([
    ['a cancel answer', { type: 'cancel' }, null],
    ['the cancel text thrown', new Error(Strings.appleAuthCancelled), null],
    ['the cancel text answered', { type: 'failure', message: Strings.appleAuthCancelled }, null],
    ['another error', new Error('Not handled'), { type: 'failure', message: 'Not handled' }],
  ] as const)('signs in: %s', async (_case, providerAnswer, expected) => {
    const providers = createFakeSignInProviders();
    providers.apple.signInAnswer = providerAnswer;
    await expect(createAppleAuth(providers.apple).signInAsync()).resolves.toEqual(expected);
  });

  // The cancel text gives a cancel record here, where the same text at sign-in gives null.
  it.each([
    ['success', { type: 'success' }, { type: 'success' }],
    ['the cancel text', new Error(Strings.appleAuthCancelled), { type: 'cancel' }],
    ['another error', new Error('Not handled'), { type: 'failure', message: 'Not handled' }],
  ] as const)('signs out: %s', async (_case, providerAnswer, expected) => {
    const providers = createFakeSignInProviders();
    providers.apple.signOutAnswer = providerAnswer;
    await expect(createAppleAuth(providers.apple).signOutAsync()).resolves.toEqual(expected);
  });
});

describe('wrappers over a build without provider libraries', () => {
  const providers = createUnavailableSignInProviders();
  // Made once while the tests are being collected and shared by the cases below, which only call
  // the wrappers and change no answers.
  const wrappers = [
    ['Google', createGoogleAuth(providers.google, () => 'id')],
    ['Facebook', createFacebookAuth(providers.facebook, async () => ({}), FB_SETTINGS)],
    ['Apple', createAppleAuth(providers.apple)],
  ] as const;

  it.each(wrappers)('%s: sign-in answers a failure and sign-out succeeds', async (_name, wrapper) => {
    const answer = await wrapper.signInAsync();
    // The wording is left open; what counts is that the sign-in resolves to a failure with some
    // text and does not reject.
    expect(answer).toEqual({ type: 'failure', message: expect.any(String) });
    // Signing out must succeed even though no sign-in was possible, so a caller can sign out
    // without knowing which providers the build has.
    await expect(wrapper.signOutAsync()).resolves.toEqual({ type: 'success' });
  });
});
