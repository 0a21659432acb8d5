/*
 * Signs a member in with Facebook in three steps: initialise the provider, log in for a token,
 * then use that token to read the member's e-mail and name from the social graph. The sign-in
 * succeeds only if all three do and the record has an e-mail. Provider, reader and settings are
 * parameters, so the flow can run without the network.
 */
import { getAppName } from '../../foundation/config';
import { BuildSettings } from '../../foundation/config/BuildSettings';
import { AlertMessages, GlobalVariables } from '../../foundation/constants';
import { signInProviders, type FacebookLoginProvider } from '../../platform/signIn';
import { errorText, failure } from './errorText';
import type { FacebookAuthApi, FacebookGraphUser } from './types';

export const FACEBOOK_READ_PERMISSIONS: ReadonlyArray<string> = ['public_profile', 'email'];
const GRAPH_FIELDS = 'email,name';

/** Reads a JSON answer; rejects when the request fails or answers outside the 200 range. */
export type JsonReader = (url: string) => Promise<unknown>;

export const readJsonOverHttp: JsonReader = async url => {
  const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  // The body is read before the status is checked because a refused request may explain itself in
  // error.message. A body that is not JSON therefore rejects with the parser's error, whatever the
  // status.
  const body: unknown = await response.json();
  if (!response.ok) {
    // The optional steps cover a null body and a body without an error record; both lead to the
    // text with the status.
    const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
    throw new Error(typeof message === 'string' ? message : `The social graph answered ${response.status}`);
  }
  return body;
};

export interface FacebookAuthSettings {
  appId: string;
  appName: () => string;
  graphUrl: string;
}

/**
 * appName is handed over as a function and called at each initialize, while the other two values
 * are read once, when the wrapper is made.
 */
const defaultSettings = (): FacebookAuthSettings => ({
  appId: GlobalVariables.FACEBOOK_APP_ID,
  appName: getAppName,
  graphUrl: BuildSettings.FACEBOOK_GRAPH_URL,
});

// The token travels as the graph expects it, escaped so that no character of it can change the query.
export function graphMeUrl(graphUrl: string, token: string): string {
  // Trailing slashes are cut so that a base ending in '/' does not give '//me'.
  const base = graphUrl.replace(/\/+$/, '');
  return `${base}/me?access_token=${encodeURIComponent(token)}&fields=${encodeURIComponent(GRAPH_FIELDS)}`;
}

function asGraphUser(record: unknown): FacebookGraphUser | null {
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const email = (record as { email?: unknown }).email;
  // Only the e-mail is checked; id and name are passed on unverified, which is why their types are
  // optional.
  return typeof email === 'string' && email.length > 0 ? (record as FacebookGraphUser) : null;
}

/** Facebook login plus the member's record from the social graph, behind answers that never throw. */
export function createFacebookAuth(
  provider: FacebookLoginProvider = signInProviders.facebook,
  readJson: JsonReader = readJsonOverHttp,
  settings: FacebookAuthSettings = defaultSettings(),
): FacebookAuthApi {
  // Runs before each login and each logout, so neither depends on the other having come first.
  const initialize = () => provider.initialize({ appId: settings.appId, appName: settings.appName() });
  return {
    async signInAsync() {
      try {
        await initialize();
        const login = await provider.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
        if (login.type === 'cancel') {
          return null;
        }
        // The token is checked before the graph is asked, since the read would be pointless
        // without one. The provider's own message is replaced by the general text here.
        if (login.type !== 'success' || typeof login.token !== 'string' || login.token.length === 0) {
          return failure(AlertMessages.something_went_wrong);
        }
        // A failed read rejects and is answered by the catch below; a record without an e-mail
        // gives null and ends as email_required.
        const user = asGraphUser(await readJson(graphMeUrl(settings.graphUrl, login.token)));
        return user ? { type: 'success', user, token: login.token } : failure(AlertMessages.email_required);
      } catch (error) {
        return failure(errorText(error));
      }
    },
    async signOutAsync() {
      try {
        await initialize();
        const answer = await provider.logOut();
        return answer.type === 'failure' ? failure(answer.message) : { type: 'success' };
      } catch (error) {
        return failure(errorText(error));
      }
    },
  };
}

export const FacebookAuth: FacebookAuthApi = createFacebookAuth();
