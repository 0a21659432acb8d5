import { readBuildSettings } from '../../app/foundation/config/BuildSettings';
import { AccountPaths } from '../../standin/paths';

// The four headers the app's REST client adds to every request.
const CLIENT_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache',
  'app-version': 'tarvene-20',
  Pragma: 'no-cache',
  Expires: '0',
};

export interface SignedInMember {
  /** The value of the answer header "x-auth-token". */
  token: string;
  /** The member's fields as the account service answered them. */
  answer: Record<string, unknown>;
}

/**
 * Signs in by e-mail the way the browser build does: credentials and the client key in headers,
 * no body. The key and secret come from the same build settings the web build was made with.
 */
export async function signInByEmail(baseUrl: string, email: string, password: string): Promise<SignedInMember> {
  const settings = readBuildSettings(process.env);
  const response = await fetch(new URL(AccountPaths.login, baseUrl), {
    method: 'POST',
    headers: {
      ...CLIENT_HEADERS,
      'Content-Type': 'application/json',
      apiKey: settings.API_KEY_ANDROID,
      apiSecret: settings.API_SECRET_ANDROID,
      username: email,
      password,
    },
  });
  const body: unknown = await response.json();
  const token = response.headers.get('x-auth-token');
  if (!response.ok || !token || body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`Sign-in of ${email} failed with ${response.status}: ${JSON.stringify(body)}`);
  }
  return { token, answer: body as Record<string, unknown> };
}
