import { SeedAccounts } from './fixture';
import { encodeTwice } from './moderation';
import { startTestStandin } from './testSupport';
import type { TestStandin } from './testSupport';

const REPLACE = '/postops/api/v1/local-community/post/delete-n-save';
const MY_LIST = '/postlisting/api/v2/local-community/post/my-list-by-publish-status';
/**
 * Must equal the text of a seeded discussion of this member, or the first look-up finds nothing.
 */
const REFUSED_TEXT = 'Selling homemade samosas, message me for prices.';

let standin: TestStandin;
let member: string;

beforeAll(async () => {
  standin = await startTestStandin();
  member = await standin.signIn(SeedAccounts.member);
});

afterAll(() => standin.close());

/**
 * The group must be one the member has joined, because the endpoint checks membership before it
 * judges the text.
 */
const resubmit = (postId: unknown, text: string) =>
  standin.call('POST', REPLACE, { token: member, body: { postId, groupId: 4, typeId: 1, message: encodeTwice(text), media: null } });

async function ownPosts(publishStatus: number[]): Promise<Array<Record<string, unknown>>> {
  const answer = await standin.call('POST', MY_LIST, {
    token: member,
    body: { pageno: 1, limitCount: 50, descendingOrder: true, sortType: 1, status: 1, publishStatus },
  });
  return answer.body.objects as Array<Record<string, unknown>>;
}

describe('a refused discussion submitted again', () => {
  it('keeps its id while it is refused again, so every retry names it, and is replaced once accepted', async () => {
    // Messages travel URL-encoded twice, so they are decoded twice before comparing.
    const refused = (await ownPosts([4])).find(item => decodeURIComponent(decodeURIComponent(String(item.message))) === REFUSED_TEXT);
    expect(refused).toBeDefined();
    const id = refused?.postId;

    // The second round proves that the first left the discussion refused under the same id.
    for (const text of ['badword samosas', 'offensiveword samosas']) {
      const again = await resubmit(id, text);
      expect(again.status).toBe(200);
      expect(again.body).toMatchObject({ postId: id, exceptionResponse: 260 });
    }
    const kept = (await ownPosts([4])).find(item => item.postId === id);
    expect(decodeURIComponent(decodeURIComponent(String(kept?.message)))).toBe('offensiveword samosas');

    const accepted = await resubmit(id, 'Homemade samosas for the school bake sale');
    expect(accepted.status).toBe(200);
    expect(accepted.body.exceptionResponse).toBeNull();
    expect(accepted.body.postId).not.toBe(id);
    const pendingIds = (await ownPosts([2])).map(item => item.postId);
    expect(pendingIds).toContain(accepted.body.postId);
    // Acceptance removed the old discussion, so its id no longer finds anything.
    expect((await resubmit(id, 'Once more')).status).toBe(404);
  });
});
