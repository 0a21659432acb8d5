import type { ProviderFailure, SignInProviders } from './types';

const unavailable = (provider: string): ProviderFailure => ({
  type: 'failure',
  message: `${provider} sign-in is not available on this device.`,
});

/**
 * Providers for a build without any sign-in library: every sign-in answers a failure, and
 * sign-out succeeds because no provider session can exist.
 */
export function createUnavailableSignInProviders(): SignInProviders {
  return {
    google: {
      configure: async () => undefined,
      checkPlayServices: async () => ({ type: 'available' }),
      signIn: async () => unavailable('Google'),
      signOut: async () => ({ type: 'success' }),
    },
    facebook: {
      initialize: async () => undefined,
      logInWithReadPermissions: async () => unavailable('Facebook'),
      logOut: async () => ({ type: 'success' }),
    },
    apple: {
      isAvailable: async () => false,
      signIn: async () => unavailable('Apple'),
      signOut: async () => ({ type: 'success' }),
    },
  };
}
