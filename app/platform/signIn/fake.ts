/*
 * Builds in-memory Google, Facebook and Apple providers whose outcomes a test sets by assigning to
 * plain fields. An operation with a scripted answer first notes its name in the provider's `calls`
 * list and then passes the field's current value to `fakeAnswer`, so an answer must be replaced
 * before the call it should affect. Each run of the factory makes fresh objects and lists, so
 * tests that build their own set share no recorded state.
 */
import { fakeAnswer, type FakeAnswer } from '../fakeAnswers';
import type {
  AppleCredential,
  AppleProviderSignInAnswer,
  AppleSignInProvider,
  FacebookLoginAnswer,
  FacebookLoginProvider,
  GoogleAccountRecord,
  GoogleProviderSignInAnswer,
  GoogleSignInProvider,
  ProviderFailure,
  ProviderSignOutAnswer,
  SignInProviders,
} from './types';

export interface FakeGoogleSignIn extends GoogleSignInProvider {
  playServices: FakeAnswer<{ type: 'available' } | ProviderFailure>;
  signInAnswer: FakeAnswer<GoogleProviderSignInAnswer>;
  signOutAnswer: FakeAnswer<ProviderSignOutAnswer>;
  readonly calls: string[];
}

export interface FakeFacebookLogin extends FacebookLoginProvider {
  initializeAnswer: FakeAnswer<void>;
  loginAnswer: FakeAnswer<FacebookLoginAnswer>;
  logOutAnswer: FakeAnswer<ProviderSignOutAnswer>;
  readonly calls: string[];
  /**
   * Holds the very array each login was given, not a copy, so a later change to that array would
   * show here.
   */
  readonly permissions: ReadonlyArray<string>[];
}

export interface FakeAppleSignIn extends AppleSignInProvider {
  available: boolean;
  signInAnswer: FakeAnswer<AppleProviderSignInAnswer>;
  signOutAnswer: FakeAnswer<ProviderSignOutAnswer>;
  readonly calls: string[];
}

export interface FakeSignInProviders extends SignInProviders {
  google: FakeGoogleSignIn;
  facebook: FakeFacebookLogin;
  apple: FakeAppleSignIn;
}

/**
 * Overrides are spread last and only one level deep: passing `auth` replaces the whole nested
 * object, and an explicit `undefined` also overwrites a default.
 */
export const fakeGoogleAccount = (overrides: Partial<GoogleAccountRecord> = {}): GoogleAccountRecord => ({
  id: 'google-member-1',
  email: 'member@example.com',
  displayName: 'Google Member',
  photoUrl: null,
  auth: { idToken: 'google-id-token' },
  ...overrides,
});

/**
 * An override of `fullName` replaces both names, so `{ fullName: { givenName: 'A' } }` leaves no
 * family name.
 */
export const fakeAppleCredential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple-user-id',
  email: 'member@privaterelay.example.com',
  fullName: { givenName: 'Apple', familyName: 'Member' },
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  ...overrides,
});

/** Providers that answer success until a test tells them otherwise. */
export function createFakeSignInProviders(): FakeSignInProviders {
  // The methods reach their state through the constant `google` rather than `this`, so they keep
  // working when a test or caller destructures them.
  const google: FakeGoogleSignIn = {
    playServices: { type: 'available' },
    signInAnswer: { type: 'success', user: fakeGoogleAccount() },
    signOutAnswer: { type: 'success' },
    calls: [],
    // Has no scripted answer: it records the call, ignores the options and resolves.
    async configure() {
      google.calls.push('configure');
    },
    checkPlayServices() {
      google.calls.push('checkPlayServices');
      return fakeAnswer(google.playServices);
    },
    signIn() {
      google.calls.push('signIn');
      return fakeAnswer(google.signInAnswer);
    },
    signOut() {
      google.calls.push('signOut');
      return fakeAnswer(google.signOutAnswer);
    },
  };
  const facebook: FakeFacebookLogin = {
    initializeAnswer: undefined,
    loginAnswer: { type: 'success', token: 'facebook-access-token' },
    logOutAnswer: { type: 'success' },
    calls: [],
    permissions: [],
    initialize() {
      facebook.calls.push('initialize');
      return fakeAnswer(facebook.initializeAnswer);
    },
    logInWithReadPermissions(permissions) {
      // Recorded as `logIn`, shorter than the method's name, so assertions on `calls` must use
      // that spelling.
      facebook.calls.push('logIn');
      facebook.permissions.push(permissions);
      return fakeAnswer(facebook.loginAnswer);
    },
    logOut() {
      facebook.calls.push('logOut');
      return fakeAnswer(facebook.logOutAnswer);
    },
  };
  const apple: FakeAppleSignIn = {
    signInAnswer: { type: 'success', credential: fakeAppleCredential() },
    signOutAnswer: { type: 'success' },
    available: false,
    calls: [],
    // Reads the flag at call time and leaves no entry in `calls`. The flag starts false, so a test
    // of an offered Apple sign-in sets it first; `signIn` below does not consult it.
    isAvailable: async () => apple.available,
    signIn() {
      apple.calls.push('signIn');
      return fakeAnswer(apple.signInAnswer);
    },
    signOut() {
      apple.calls.push('signOut');
      return fakeAnswer(apple.signOutAnswer);
    },
  };
  return { google, facebook, apple };
}
