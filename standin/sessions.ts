/** Passwords, access tokens and the stand-in's provider tokens. */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { tokenExpired } from './http';
import type { LoginTypeValue, Member } from './model';
import { LoginType } from './model';
import type { StandinState } from './state';

const SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
// Low cost: a test tool that hashes its fixture at every start, not a vault.
const SCRYPT_COST = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT_COST);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) {
    return false;
  }
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex ?? '', 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex ?? '', 'hex'), expected.length || 32, SCRYPT_COST);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function openSession(state: StandinState, userId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, { userId, expiresAt: state.now() + SESSION_LIFETIME_MS });
  return token;
}

/** The member a token belongs to; an unknown, expired or orphaned token answers code 401. */
export function memberOfToken(state: StandinState, token: string): Member {
  const session = state.sessions.get(token);
  const member = session ? state.members.get(session.userId) : undefined;
  if (!session || !member || session.expiresAt <= state.now()) {
    state.sessions.delete(token);
    throw tokenExpired();
  }
  return member;
}

export function closeSessionsOf(state: StandinState, userId: number): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId) {
      state.sessions.delete(token);
    }
  }
}

export const PROVIDER_NAMES: Readonly<Record<string, LoginTypeValue>> = {
  google: LoginType.google,
  facebook: LoginType.facebook,
  apple: LoginType.apple,
};

const PROVIDER_TOKEN = /^standin-(google|facebook):(.+)$/;

/** The stand-in provider token that names an account: "standin-google:" and the e-mail. */
export function providerToken(provider: 'google' | 'facebook', email: string): string {
  return `standin-${provider}:${email}`;
}

/**
 * Who a Google or Facebook token names. A stand-in token names its e-mail; any other token is
 * taken as an opaque identity of its own, so that the same token always finds the same account.
 */
export function subjectOfProviderToken(
  loginType: LoginTypeValue,
  token: string,
): { subject: string; email: string } {
  const match = PROVIDER_TOKEN.exec(token);
  const provider = loginType === LoginType.facebook ? 'facebook' : 'google';
  if (match && match[1] === provider) {
    const email = match[2].trim().toLowerCase();
    return { subject: email, email };
  }
  return { subject: `token:${createHash('sha256').update(token).digest('hex')}`, email: '' };
}
