/**
 * What the sign-in wrappers answer. They never throw: every outcome is one of these records, and
 * a Facebook or Apple sign-in that the member cancelled answers null.
 */
import type { GoogleAccountRecord } from '../../platform/signIn';

export interface SignInFailure {
  type: 'failure';
  message: string;
}

export type SignOutResult = { type: 'success' } | { type: 'cancel' } | SignInFailure;

export type GoogleSignInResult =
  | { type: 'success'; user: GoogleAccountRecord }
  | { type: 'cancel'; user: null }
  | SignInFailure;

/** The member's record as the social graph gives it; only a record with an e-mail gets this far. */
export interface FacebookGraphUser {
  id?: string;
  email: string;
  name?: string;
}

export type FacebookSignInResult = { type: 'success'; user: FacebookGraphUser; token: string } | SignInFailure | null;

export interface AppleSignInSuccess {
  type: 'success';
  /** The Apple user identifier. */
  user: string;
  email: string | null;
  name: string;
  /** The identity token. */
  token: string | null;
  authorizationCode: string | null;
}

export type AppleSignInResult = AppleSignInSuccess | SignInFailure | null;

export interface SignInWrapper<R> {
  signInAsync(): Promise<R>;
  signOutAsync(): Promise<SignOutResult>;
}

export type GoogleAuthApi = SignInWrapper<GoogleSignInResult>;
export type FacebookAuthApi = SignInWrapper<FacebookSignInResult>;
export type AppleAuthApi = SignInWrapper<AppleSignInResult>;

/** The three wrappers as the sign-in flows receive them. */
export interface SignInWrappers {
  google: GoogleAuthApi;
  facebook: FacebookAuthApi;
  apple: AppleAuthApi;
}
