import { request as httpRequest } from 'node:http';
import { SeedAccounts } from './fixture';
import { encodeTwice } from './moderation';
import { AccountPaths, CommunityPaths } from './paths';
import { EVENT_COVER_KEYS } from './pictures';
import { CLIENT_HEADERS, startTestStandin } from './testSupport';
import type { TestStandin } from './testSupport';

let standin: TestStandin;
let member: string;
let business: string;

beforeAll(async () => {
  standin = await startTestStandin();
  [member, business] = await Promise.all([standin.signIn(SeedAccounts.member), standin.signIn(SeedAccounts.business)]);
});

afterAll(() => standin.close());

/**
 * The body goes out exactly as given, so it may be text that is neither JSON nor gzip. The
 * caller's headers are spread last and win over the member's token.
 */
const send = (method: string, path: string, headers: Record<string, string>, body?: string) =>
  fetch(`${standin.url}${path}`, { method, headers: { ...CLIENT_HEADERS, 'X-auth-token': member, ...headers }, body });

describe('a body the stand-in cannot read', () => {
  const path = AccountPaths.updateBusinessProfile;
  // An unknown charset or encoding is 415 whatever the bytes are. gzip is a known encoding, so
  // bytes that fail to unpack are a bad body instead: 400.
  it.each<[string, Record<string, string>, string, number]>([
    ['an unknown charset', { 'Content-Type': 'application/json; charset=klingon' }, '{}', 415],
    ['an unknown content encoding', { 'Content-Type': 'application/json', 'Content-Encoding': 'snappy' }, '{}', 415],
    ['a broken gzip body', { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' }, 'not gzip at all', 400],
  ])('is refused as the caller’s fault: %s', async (_case, headers, body, status) => {
    const response = await send('POST', path, headers, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code: status });
  });

  it('is not read on a GET, which answers as without it', async () => {
    // fetch sends no body with a GET; a raw request does.
    const status = await new Promise<number>((resolve, reject) => {
      // The snappy encoding that gets 415 on a POST must not matter here. Content-Length 7 is the
      // exact length of the body written below, so the request is complete.
      const request = httpRequest(`${standin.url}${CommunityPaths.uploadSlot}?imageName=a.jpg&imageCategory=3`, {
        method: 'GET',
        headers: { ...CLIENT_HEADERS, 'X-auth-token': member, 'Content-Type': 'application/json', 'Content-Encoding': 'snappy', 'Content-Length': '7' },
      });
      request.on('response', response => {
        // The status is enough, but an undrained response would keep its connection busy.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end('{"x":1}');
    });
    expect(status).toBe(200);
  });

  it('answers a part header of a megabyte at once', async () => {
    const boundary = 'b0undary';
    // 20 characters repeated 50,000 times give a million, and each repeat looks like the header's
    // name again, which is costly for a search that starts over at each one.
    const header = `Content-Disposition: form-data; ${'content-disposition:'.repeat(50_000)}\r\n`;
    const body = `--${boundary}\r\n${header}\r\nbytes\r\n--${boundary}--\r\n`;
    const response = await send('POST', AccountPaths.uploadProfileImage, { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body);
    expect(response.status).toBe(400);
  });
});

describe('checks before writes', () => {
  it('leaves a business’s title and bio alone when another field is refused', async () => {
    const owner = [...standin.state.members.values()].find(candidate => candidate.email === SeedAccounts.business);
    const before = { title: owner?.title, bio: owner?.bio };
    const refused = await standin.call('POST', AccountPaths.updateBusinessProfile, {
      token: business,
      headers: CLIENT_HEADERS,
      body: { title: 'A new title', description: encodeTwice('A new bio'), phone: '1'.repeat(80) },
    });
    expect(refused.status).toBe(400);
    expect({ title: owner?.title, bio: owner?.bio }).toEqual(before);
  });

  // The first three are names that plain objects inherit, so a category table searched without an
  // own-key check would find something for them. '4' is an ordinary number that has no slot.
  it.each(['constructor', '__proto__', 'toString', '4'])('gives no upload slot for the category %p', async imageCategory => {
    const answer = await standin.call('GET', CommunityPaths.uploadSlot, {
      token: member,
      headers: CLIENT_HEADERS,
      query: { imageName: 'a.jpg', imageCategory },
    });
    expect(answer.status).toBe(400);
  });

  // A JavaScript Date ends at 8.64e15 milliseconds, so the last value is the first whole number
  // beyond it. 1e308 is still finite and survives JSON, where Infinity would become null.
  it.each([1e308, -1e308, 8.64e15 + 1])('refuses an event starting at %p', async startTime => {
    const answer = await standin.call('POST', '/postops/api/v1/local-community/event/save', {
      token: member,
      headers: CLIENT_HEADERS,
      body: {
        name: encodeTwice('Late'), eventDetail: encodeTwice('Much later.'), startTime, endTime: null, groupId: 1,
        communityId: 3, mediaKey: EVENT_COVER_KEYS[3], typeId: 3, isRepeating: false, placeName: 'Hall',
      },
    });
    expect(answer.status).toBe(400);
  });
});

describe('cross-origin calls', () => {
  const preflight = (path: string, origin: string) =>
    fetch(`${standin.url}${path}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-auth-token' },
    });

  it.each([AccountPaths.updateBusinessProfile, '/standin/control/moderate'])('from another site are refused on %s', async path => {
    const response = await preflight(path, 'http://elsewhere.example');
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('from the app’s own origin, under either loopback name, are answered', async () => {
    const port = new URL(standin.url).port;
    // The two names are different origins to a browser even on the same port, so the answer has to
    // repeat the one that asked.
    for (const origin of [standin.url, `http://localhost:${port}`]) {
      const response = await preflight(AccountPaths.updateBusinessProfile, origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    }
  });
});

describe('addresses and control values the stand-in refuses', () => {
  it('answers a broken percent escape in a picture path as the caller’s fault', async () => {
    // %E0 and %A4 are whole escapes, but %A. lacks its second hex digit, so decoding the path
    // fails.
    const response = await fetch(`${standin.url}/velmora-data/localCommunity/posts/%E0%A4%A.jpg`);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 400 });
  });

  // Written as JSON text because __proto__ in an object literal sets the prototype and would be
  // lost when serialized. The first body also holds an ordinary appVersion, which must not be
  // applied on its own.
  it.each([
    ['a prototype key', '{"__proto__":{"forceUpdate":"Yes"},"appVersion":"2.0.0"}'],
    ['an unknown parameter', '{"appVersoin":"2.0.0"}'],
  ])('refuses a remote configuration with %s and keeps the values it had', async (_case, body) => {
    const path = '/standin/control/remote-config';
    const before = await (await fetch(`${standin.url}${path}`)).json();
    const response = await fetch(`${standin.url}${path}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body });
    expect(response.status).toBe(400);
    expect(await (await fetch(`${standin.url}${path}`)).json()).toEqual(before);
  });
});
