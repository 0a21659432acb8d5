/*
 * Wraps Sign in with Apple so that callers receive plain answer records instead of exceptions. A
 * credential passes through appleSignInSuccess, which flattens it and fills gaps with null.
 * Cancelling can arrive as an answer type or as a known text, answered or thrown, and all these
 * forms are brought to one result.
 */
import { Strings } from '../../foundation/constants';
import { signInProviders, type AppleCredential, type AppleSignInProvider } from '../../platform/signIn';
import { errorText, failure } from './errorText';
import type { AppleAuthApi, AppleSignInSuccess } from './types';

/**
 * The match is exact, so a text that merely contains the cancel text counts as a failure.
 */
const isCancelText = (text: string): boolean => text === Strings.appleAuthCancelled;

/** Given and family name joined by one space; empty when Apple supplied neither part. */
export function appleDisplayName(fullName: AppleCredential['fullName']): string {
  const given = fullName?.givenName ?? '';
  const family = fullName?.familyName ?? '';
  // The space stays when one part is missing: 'Ann' without a family name gives 'Ann '.
  return given || family ? `${given} ${family}` : '';
}

/** The success answer of a credential; parts Apple left out become null. */
export function appleSignInSuccess(credential: AppleCredential): AppleSignInSuccess {
  // A success does not promise a token: identityToken may be absent, and callers must be ready for
  // null.
  return {
    type: 'success',
    user: credential.user,
    email: credential.email ?? null,
    name: appleDisplayName(credential.fullName),
    token: credential.identityToken ?? null,
    authorizationCode: credential.authorizationCode ?? null,
  };
}

/** Sign in with Apple behind answers that never throw; a cancelled sign-in answers null. */
export function createAppleAuth(provider: AppleSignInProvider = signInProviders.apple): AppleAuthApi {
  return {
    async signInAsync() {
      try {
        const answer = await provider.signIn({ requestedScopes: ['fullName', 'email'] });
        if (answer.type === 'cancel') {
          return null;
        }
        if (answer.type === 'failure') {
          return isCancelText(answer.message) ? null : failure(answer.message);
        }
        return appleSignInSuccess(answer.credential);
      } catch (error) {
        const text = errorText(error);
        return isCancelText(text) ? null : failure(text);
      }
    },
    // Cancelling answers a record here, not null as in signInAsync, because SignOutResult has no
    // null.
    async signOutAsync() {
      try {
        const answer = await provider.signOut();
        if (answer.type === 'failure') {
          return isCancelText(answer.message) ? { type: 'cancel' } : failure(answer.message);
        }
        return answer;
      } catch (error) {
        const text = errorText(error);
        return isCancelText(text) ? { type: 'cancel' } : failure(text);
      }
    },
  };
}

/**
 * Built when the module loads, with the platform's own provider; tests pass theirs to
 * createAppleAuth.
 */
export const AppleAuth: AppleAuthApi = createAppleAuth();
