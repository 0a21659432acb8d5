/*
 * Wraps Google sign-in and sign-out so that provider answers and exceptions both come back as
 * plain records. Configuration starts when the wrapper is made, and each sign-in first checks the
 * Play services.
 */
import { getWebClientId } from '../../foundation/config';
import { signInProviders, type GoogleSignInProvider } from '../../platform/signIn';
import { errorText, failure } from './errorText';
import type { GoogleAuthApi } from './types';

/** Google sign-in behind answers that never throw; the provider is configured at once, unawaited. */
export function createGoogleAuth(
  provider: GoogleSignInProvider = signInProviders.google,
  webClientId: () => string = getWebClientId,
): GoogleAuthApi {
  try {
    // Both ways of failing are absorbed: catch on the promise takes a later rejection, the try
    // takes an immediate throw, including one from webClientId.
    provider.configure({ webClientId: webClientId() }).catch(() => undefined);
  } catch {
    // a provider that cannot be configured answers its failure at sign-in
  }
  return {
    async signInAsync() {
      try {
        // A failure here ends the sign-in before signIn is called.
        const services = await provider.checkPlayServices({ showUpdateDialog: true });
        if (services.type === 'failure') {
          return failure(services.message);
        }
        const answer = await provider.signIn();
        if (answer.type === 'success') {
          return { type: 'success', user: answer.user };
        }
        // A cancel is a record with a null user, unlike the plain null of the other two wrappers.
        return answer.type === 'cancel' ? { type: 'cancel', user: null } : failure(answer.message);
      } catch (error) {
        return failure(errorText(error));
      }
    },
    async signOutAsync() {
      try {
        const answer = await provider.signOut();
        return answer.type === 'failure' ? failure(answer.message) : { type: 'success' };
      } catch (error) {
        return failure(errorText(error));
      }
    },
  };
}

export const GoogleAuth: GoogleAuthApi = createGoogleAuth();
