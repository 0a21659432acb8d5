import { CommunityPaths } from './paths';
import { CLIENT_HEADERS, startTestStandin } from './testSupport';
import type { TestStandin } from './testSupport';

let standin: TestStandin;
let member: string;

beforeAll(async () => {
  standin = await startTestStandin();
  member = await standin.signIn('amina@example.org');
});

afterAll(() => standin.close());
afterEach(() => standin.call('POST', '/standin/control/faults', { body: { share: 0 } }));

/**
 * Never rejects: a dropped connection becomes status 0, and an unreadable body becomes json false,
 * so Promise.all can gather every outcome.
 */
const feedPage = () =>
  fetch(`${standin.url}${CommunityPaths.trendingList}`, {
    method: 'POST',
    headers: { ...CLIENT_HEADERS, 'Content-Type': 'application/json', 'X-auth-token': member },
    body: JSON.stringify({ pageno: 1, limitCount: 3 }),
  }).then(
    async response => ({ status: response.status, json: await response.json().then(() => true, () => false) }),
    () => ({ status: 0, json: false }),
  );

describe('the fault switch', () => {
  it('fails every service answer at share 1, in each of its ways, and none once turned off', async () => {
    const set = await standin.call('POST', '/standin/control/faults', { body: { share: 1, holdMs: 50 } });
    expect(set.body).toEqual({ share: 1, holdMs: 50 });
    // Each kind is picked with a chance of one in three, so 30 requests miss some kind only about
    // once in 60,000 runs.
    const answers = await Promise.all(Array.from({ length: 30 }, feedPage));
    expect(answers.every(answer => answer.status >= 500 || answer.status === 0 || !answer.json)).toBe(true);
    expect(answers.some(answer => answer.status === 0)).toBe(true);
    expect(answers.some(answer => answer.status === 200 && !answer.json)).toBe(true);
    expect(answers.some(answer => answer.status >= 500)).toBe(true);

    await standin.call('POST', '/standin/control/faults', { body: { share: 0 } });
    const healthy = await Promise.all(Array.from({ length: 10 }, feedPage));
    expect(healthy.every(answer => answer.status === 200 && answer.json)).toBe(true);
  });

  it('leaves the control routes alone while it fails everything else', async () => {
    await standin.call('POST', '/standin/control/faults', { body: { share: 1 } });
    const off = await standin.call('POST', '/standin/control/faults', { body: { share: 0 } });
    expect(off.status).toBe(200);
  });

  // Two values lie outside 0 to 1 and two are not numbers.
  it.each([[-0.1], [1.5], ['half'], [null]])('refuses the share %p', async share => {
    const refused = await standin.call('POST', '/standin/control/faults', { body: { share } });
    expect(refused.status).toBe(400);
  });
});
