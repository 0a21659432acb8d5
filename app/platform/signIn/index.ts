export type {
  AppleCredential,
  AppleProviderSignInAnswer,
  AppleScope,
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
export { signInProviders } from './impl';
