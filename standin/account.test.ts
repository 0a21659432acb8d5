import { SEED_PASSWORD, SeedAccounts } from './fixture';
import { CLIENT_HEADERS, startTestStandin } from './testSupport';
import type { TestStandin } from './testSupport';

const LOGIN = '/vl-services/api/v1/auth/login';
const REGISTER = '/vl-services/public/v1/account/register';
const GROUP_LIST = '/postlisting/api/v1/local-community/group/list';

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin();
});

afterAll(() => standin.close());

/**
 * Credentials travel as request headers, not in the body. Passing `headers` replaces the default
 * client headers altogether.
 */
const signIn = (username: string, password: string, headers = CLIENT_HEADERS) =>
  standin.call('POST', LOGIN, { headers: { ...headers, username, password } });

describe('sign-in', () => {
  it('answers the member record and the token in the header x-auth-token', async () => {
    const answer = await signIn(SeedAccounts.member, SEED_PASSWORD);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ fullname: 'Amina Rahman', groupId: 5, loginType: 1, verified: true });
    const token = answer.headers.get('x-auth-token');
    expect(token).toBeTruthy();
    // A token that is merely present proves little, so it is used on a member call.
    const groups = await standin.call('POST', GROUP_LIST, { token: token ?? '', body: { pageno: 1, limitCount: 30 } });
    expect(groups.status).toBe(200);
  });

  // In the Google row the provider's name takes the place of the username and its token that of
  // the password. An unknown address gives the same code 102 as a wrong password, while an
  // unconfirmed one gets 1104 although its password is right.
  it.each([
    ['a wrong password', 102, SeedAccounts.member, 'not-the-password'],
    ['an unknown address', 102, 'nobody@example.org', SEED_PASSWORD],
    ['an unknown Google token', 102, 'google', 'standin-google:stranger@example.org'],
    ['an unconfirmed address', 1104, SeedAccounts.unconfirmed, SEED_PASSWORD],
  ])('refuses %s with code %i and a message, without a token', async (_case, code, username, password) => {
    const answer = await signIn(username, password);

    expect(answer.status).toBeGreaterThanOrEqual(400);
    // toEqual allows no further fields, so a refusal that also carried part of the member record
    // would fail here.
    expect(answer.body).toEqual({ code, message: expect.any(String) });
    expect(answer.headers.get('x-auth-token')).toBeNull();
  });

  it('refuses a sign-in without the client key and secret', async () => {
    const answer = await signIn(SeedAccounts.member, SEED_PASSWORD, { apiKey: '', apiSecret: '' });
    expect(answer.status).toBe(400);
  });

  // Provider sign-in uses the same endpoint: the username header names the provider and the
  // password header holds its credential, which for Apple is the user id.
  it.each([
    ['google', SeedAccounts.google, 'Fatima Siddiqui'],
    ['facebook', SeedAccounts.facebook, 'Idris Bello'],
    ['apple', SeedAccounts.appleUserId, 'Layla Hassan'],
  ])('signs in a %s member with the stand-in provider credential', async (provider, credential, fullname) => {
    const answer = await signIn(provider, credential);
    expect(answer.status).toBe(200);
    expect(answer.body.fullname).toBe(fullname);
  });
});

describe('tokens', () => {
  // A missing token and an unknown one must look alike to the client: 401 both as HTTP status and
  // as the body's code.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
  ])('answers code 401 to a member call with %s', async (_case, token) => {
    const answer = await standin.call('POST', GROUP_LIST, { token, body: { pageno: 1, limitCount: 30 } });
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe(401);
  });

  it('answers 401 once a sign-in has expired, and after sign-out', async () => {
    const expiring = await standin.signIn(SeedAccounts.moderator);
    await standin.call('POST', '/standin/control/expire-sessions', { body: {} });
    expect((await standin.call('POST', GROUP_LIST, { token: expiring, body: { pageno: 1, limitCount: 5 } })).body.code).toBe(401);

    // This token is taken after the expiry call, so its refusal below comes from the sign-out and
    // not from the expired sessions.
    const token = await standin.signIn(SeedAccounts.member);
    const logout = await standin.call('GET', '/vl-services/api/v1/auth/logout', { token, headers: { 'device-identifier': 'device-1' } });
    expect(logout.status).toBe(200);
    expect((await standin.call('POST', GROUP_LIST, { token, body: { pageno: 1, limitCount: 5 } })).body.code).toBe(401);
  });
});

describe('registration', () => {
  it('registers by e-mail unconfirmed (1104 at sign-in) until the address is confirmed', async () => {
    // The address has spaces around it on purpose: the sign-ins below use it without them, so they
    // succeed only if registration trims it.
    const request = {
      name: 'Sara Malik', email: ' sara@example.org ', password: 'secret1', loginType: 1, homeTown: 'Riverton',
      currentCity: 'Riverton', currentCountryCode: '+1', timezone: 'America/New_York', isNewsletterSubscribe: false, createdByAppId: 6,
    };
    const registered = await standin.call('POST', REGISTER, { body: request });
    expect(registered.status).toBe(200);
    expect(registered.body.userId).toEqual(expect.any(Number));
    // Registering the same e-mail account again is a conflict, unlike the repeated Google
    // registration in the next test.
    expect((await standin.call('POST', REGISTER, { body: request })).status).toBe(409);

    // The password is already right here; only the confirmation that follows turns 1104 into a
    // 200.
    expect((await signIn('sara@example.org', 'secret1')).body.code).toBe(1104);
    await standin.call('POST', '/standin/control/confirm-email', { body: { email: 'sara@example.org' } });
    expect((await signIn('sara@example.org', 'secret1')).status).toBe(200);
  });

  it('registers a new Google account once, and the e-mail check then finds it', async () => {
    // A function, because the same question is asked before and after registering: success goes
    // from false to true.
    const check = () =>
      standin.call('POST', '/vl-services/public/v1/account/check-email-exists', { query: { email: 'zaid@example.org', loginType: 4 } });
    expect((await check()).body).toEqual({ success: false });

    const body = { accessToken: 'standin-google:zaid@example.org', createdByAppId: 6, loginType: 4 };
    const first = await standin.call('POST', REGISTER, { body });
    const again = await standin.call('POST', REGISTER, { body });

    // Repeating a Google registration gives back the existing member's userId instead of creating
    // a second account.
    expect(again.body.userId).toBe(first.body.userId);
    expect((await check()).body).toEqual({ success: true });
    expect((await signIn('google', 'standin-google:zaid@example.org')).status).toBe(200);
  });
});

describe('public profiles', () => {
  it('show a business’s contact details but no member’s e-mail address', async () => {
    const token = await standin.signIn(SeedAccounts.member);
    const profiles = await Promise.all(
      [SeedAccounts.business, SeedAccounts.moderator].map(email =>
        standin.call('GET', '/vl-services/public/v1/user/get-public-info', {
          token,
          query: { id: standin.state.memberByEmail(email)?.userId ?? 0 },
        }),
      ),
    );

    // Promise.all keeps the order of its input, so index 0 is the business and index 1 the
    // moderator, whose phone must be null.
    expect(profiles[0].body).toMatchObject({ groupId: 8, title: 'Noor Bakery', ownerTitle: 'Owner', phone: '+1 555 0100' });
    expect(profiles[1].body).toMatchObject({ groupId: 9, phone: null });
    for (const profile of profiles) {
      // Searching the whole serialised body catches an address in any field, nested ones included,
      // not just in one named email.
      expect(JSON.stringify(profile.body)).not.toContain('@example.org');
    }
  });
});
