/*
 * Gathers the three ready-made wrappers and their types, and groups the wrappers under the
 * provider names.
 */
import { AppleAuth } from './AppleAuth';
import { FacebookAuth } from './FacebookAuth';
import { GoogleAuth } from './GoogleAuth';
import type { SignInWrappers } from './types';

export * from './types';
export { AppleAuth, FacebookAuth, GoogleAuth };

export const signInWrappers: SignInWrappers = { google: GoogleAuth, facebook: FacebookAuth, apple: AppleAuth };
