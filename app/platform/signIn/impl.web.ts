import { createUnavailableSignInProviders } from './unavailable';

// A browser build carries none of the providers' libraries: their sign-ins answer a failure.
export const signInProviders = createUnavailableSignInProviders();
