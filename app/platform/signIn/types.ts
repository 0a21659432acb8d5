/**
 * The platform's sign-in providers. Each operation resolves to an answer; a provider that is not
 * available on the platform answers a failure (or, for sign-out, a success: there is nothing to end)
 * instead of throwing. Native libraries may still throw, so callers must guard anyway.
 */

/** A failed provider operation and the platform's text for it. */
export interface ProviderFailure {
  type: 'failure';
  message: string;
}

export type ProviderSignOutAnswer = { type: 'success' } | { type: 'cancel' } | ProviderFailure;

/** The Google account as the provider hands it over. */
export interface GoogleAccountRecord {
  id?: string;
  email: string;
  displayName: string | null;
  photoUrl?: string | null;
  /** `idToken` is the Google ID token the account service checks. */
  auth: { idToken: string | null };
}

export type GoogleProviderSignInAnswer =
  | { type: 'success'; user: GoogleAccountRecord }
  | { type: 'cancel' }
  | ProviderFailure;

export interface GoogleSignInProvider {
  configure(options: { webClientId: string }): Promise<void>;
  /** Whether sign-in can be used on the device; offers the member an update where the platform can. */
  checkPlayServices(options: { showUpdateDialog: boolean }): Promise<{ type: 'available' } | ProviderFailure>;
  signIn(): Promise<GoogleProviderSignInAnswer>;
  signOut(): Promise<ProviderSignOutAnswer>;
}

/** `type` is "success", "cancel" or whatever else the login reported. */
export interface FacebookLoginAnswer {
  type: string;
  token?: string | null;
  message?: string;
}

export interface FacebookLoginProvider {
  initialize(options: { appId: string; appName: string }): Promise<void>;
  logInWithReadPermissions(permissions: ReadonlyArray<string>): Promise<FacebookLoginAnswer>;
  logOut(): Promise<ProviderSignOutAnswer>;
}

export type AppleScope = 'fullName' | 'email';

export interface AppleCredential {
  /** The Apple user identifier, stable for this app. */
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export type AppleProviderSignInAnswer =
  | { type: 'success'; credential: AppleCredential }
  | { type: 'cancel' }
  | ProviderFailure;

export interface AppleSignInProvider {
  /** Whether this device offers sign-in with Apple; never rejects. */
  isAvailable(): Promise<boolean>;
  signIn(options: { requestedScopes: ReadonlyArray<AppleScope> }): Promise<AppleProviderSignInAnswer>;
  signOut(): Promise<ProviderSignOutAnswer>;
}

export interface SignInProviders {
  google: GoogleSignInProvider;
  facebook: FacebookLoginProvider;
  apple: AppleSignInProvider;
}
