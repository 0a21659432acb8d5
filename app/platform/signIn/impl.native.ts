/*
 * Adapts the Google, Facebook and Apple native libraries to one set of answers: success, cancel or
 * failure. In the Google and Apple sign-ins a rejection is compared with the library's own cancel
 * code and otherwise becomes a failure carrying the error's text. The Facebook calls and Google's
 * `configure` have no catch, so an error there rejects the returned promise. Google has to be
 * configured and Facebook initialised before their sign-ins are used.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { AppleScope, ProviderFailure, SignInProviders } from './types';

/**
 * Accepts any object with a `message`, not just an Error, and stringifies everything else: a
 * thrown `'offline'` gives the message "offline".
 */
const failureOf = (error: unknown): ProviderFailure => ({
  type: 'failure',
  message: error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : String(error),
});

const isGoogleCancel = (error: unknown) => isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;
/**
 * Tests for an object first, so a null or primitive rejection ends as a failure instead of
 * throwing inside the catch block.
 */
const isAppleCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === appleAuth.Error.CANCELED;

/**
 * The Record type makes the compiler demand an entry here when a scope is added to `AppleScope`.
 */
const APPLE_SCOPES: Readonly<Record<AppleScope, number>> = {
  fullName: appleAuth.Scope.FULL_NAME,
  email: appleAuth.Scope.EMAIL,
};

// Sign in with Apple runs natively on iOS 13 and later only.
const appleUnavailable = (): ProviderFailure | null =>
  Platform.OS === 'ios' && appleAuth.isSupported
    ? null
    : { type: 'failure', message: 'Apple sign-in is not available on this device.' };

export const signInProviders: SignInProviders = {
  google: {
    async configure({ webClientId }) {
      GoogleSignin.configure({ webClientId });
    },
    async checkPlayServices({ showUpdateDialog }) {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: showUpdateDialog });
        // Getting this far is what counts as available: the resolved value is not examined, and a
        // rejection is what yields the failure.
        return { type: 'available' };
      } catch (error) {
        return failureOf(error);
      }
    },
    async signIn() {
      try {
        const answer = await GoogleSignin.signIn();
        // A dismissed sign-in can arrive as a resolved answer, handled here, or as a rejection
        // with the cancel code, handled in the catch. Both become `cancel`.
        if (answer.type !== 'success') {
          return { type: 'cancel' };
        }
        // `idToken` may be null and the answer is still a success, so callers cannot take success
        // as proof of a token.
        const { user, idToken } = answer.data;
        return {
          type: 'success',
          user: { id: user.id, email: user.email, displayName: user.name, photoUrl: user.photo, auth: { idToken } },
        };
      } catch (error) {
        return isGoogleCancel(error) ? { type: 'cancel' } : failureOf(error);
      }
    },
    async signOut() {
      try {
        await GoogleSignin.signOut();
        return { type: 'success' };
      } catch (error) {
        return failureOf(error);
      }
    },
  },
  facebook: {
    async initialize({ appId, appName }) {
      Settings.setAppID(appId);
      Settings.setAppName(appName);
      Settings.initializeSDK();
    },
    async logInWithReadPermissions(permissions) {
      // Copied because the library's parameter is a mutable array while this one is read-only.
      const login = await LoginManager.logInWithPermissions([...permissions]);
      if (login.isCancelled) {
        return { type: 'cancel' };
      }
      // The login result carries no token, so it is read from the SDK's current session, which is
      // filled only after the login. A missing or empty token becomes a failure.
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken
        ? { type: 'success', token: token.accessToken }
        : { type: 'failure', message: 'The login gave no access token.' };
    },
    async logOut() {
      LoginManager.logOut();
      return { type: 'success' };
    },
  },
  apple: {
    isAvailable: async () => appleUnavailable() === null,
    async signIn({ requestedScopes }) {
      // Checked before the request, so a device without support gets its failure and no native
      // call is started.
      const unavailable = appleUnavailable();
      if (unavailable) {
        return unavailable;
      }
      try {
        const credential = await appleAuth.performRequest({
          requestedOperation: appleAuth.Operation.LOGIN,
          requestedScopes: requestedScopes.map(scope => APPLE_SCOPES[scope]),
        });
        // Apple gives the email and name only when the user first authorises the app, so a later
        // success can carry null for them.
        return {
          type: 'success',
          credential: {
            user: credential.user,
            email: credential.email,
            fullName: credential.fullName
              ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
              : null,
            identityToken: credential.identityToken,
            authorizationCode: credential.authorizationCode,
          },
        };
      } catch (error) {
        return isAppleCancel(error) ? { type: 'cancel' } : failureOf(error);
      }
    },
    async signOut() {
      // Without a native Apple session there is nothing to end.
      if (appleUnavailable()) {
        return { type: 'success' };
      }
      try {
        // Logout goes through the same request call as login, so it too can end in a cancel or a
        // failure.
        await appleAuth.performRequest({ requestedOperation: appleAuth.Operation.LOGOUT });
        return { type: 'success' };
      } catch (error) {
        return isAppleCancel(error) ? { type: 'cancel' } : failureOf(error);
      }
    },
  },
};
