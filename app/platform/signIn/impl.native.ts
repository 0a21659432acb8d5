import { createUnavailableSignInProviders } from './unavailable';

// No provider library is part of this build yet: sign-ins answer a failure until one is linked.
export const signInProviders = createUnavailableSignInProviders();
