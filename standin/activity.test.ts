import { SeedAccounts } from './fixture';
import { startTestStandin, type TestStandin } from './testSupport';

const LIST = '/postlisting/api/v1/local-community/user-notifications/list';

let standin: TestStandin;
let details: Array<{ type: number; body: string; detail: Record<string, unknown> }>;

beforeAll(async () => {
  standin = await startTestStandin();
  const token = await standin.signIn(SeedAccounts.member);
  const answer = await standin.call('POST', LIST, {
    token,
    body: { pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1 },
  });
  // The payload is JSON text whose detail is JSON text again, hence two parses for each record.
  details = (answer.body.objects as Record<string, unknown>[]).map(record => ({
    type: record.type as number,
    body: record.body as string,
    detail: JSON.parse(JSON.parse(record.payload as string).detail as string),
  }));
});

afterAll(() => standin.close());

/**
 * Gives undefined for an unknown name, so a caller must check before relying on the ids.
 */
const memberNamed = (fullname: string) => [...standin.state.members.values()].find(member => member.fullname === fullname);
/**
 * An empty topParentPostEventId marks a record outside an event's thread. Level goes through
 * Number so that 2 and "2" match alike.
 */
const find = (type: number, level: number, onEvent: boolean) =>
  details.find(
    entry => entry.type === type && Number(entry.detail.level) === level && (entry.detail.topParentPostEventId !== '') === onEvent,
  )?.detail;

describe('the activity list’s records', () => {
  it.each([
    ['a like of a discussion', 1, 1, false, 'likedBy', 'Hassan Ali'],
    ['a comment on a discussion', 3, 2, false, 'commentedBy', 'Hassan Ali'],
    ['a reply on an event’s thread', 3, 3, true, 'commentedBy', 'Yusuf Khan'],
  ])('%s names the actor with their id, profile kind and name', (_label, type, level, onEvent, prefix, name) => {
    const actor = memberNamed(name);
    const detail = find(type, level, onEvent);
    // Fails here if the seed lacks the actor, rather than below with a puzzling expected id of
    // "undefined".
    expect(actor).toBeDefined();
    // The keys are built from the prefix: "likedBy" gives likedById, likedBySecurityGroupId and
    // likedByUserName.
    expect(detail).toMatchObject({
      [`${prefix}Id`]: String(actor?.userId),
      [`${prefix}SecurityGroupId`]: String(actor?.groupId),
      [`${prefix}UserName`]: name,
      userDisplayName: name,
    });
  });

  it('a comment names its discussion and comment as decimal texts and carries the discussion’s picture address', () => {
    const detail = find(3, 2, false);
    expect(detail?.parentPostId).toMatch(/^\d+$/);
    // A level 2 comment hangs directly on the discussion, so its parent and its top parent are the
    // same post.
    expect(detail?.topParentPostId).toBe(detail?.parentPostId);
    expect(detail?.postId).toMatch(/^\d+$/);
    expect(typeof detail?.parentPostMediaThumbnailUrl).toBe('string');
  });

  it('a like of a discussion without a picture carries empty picture addresses', () => {
    expect(find(1, 1, false)).toMatchObject({ mediaThumbnailUrl: '', mediaUrl: '', media: '' });
  });

  it('a like of a discussion with a picture carries its address and key', async () => {
    const liked = [...standin.state.posts.values()].find(item => item.media !== null && item.postLevel === 1);
    // The like is announced to the post's author, so the test needs that member's own token to
    // read it.
    const author = [...standin.state.members.values()].find(member => member.userId === liked?.userId);
    const [moderator, authorToken] = await Promise.all([
      standin.signIn(SeedAccounts.moderator),
      standin.signIn(author?.email ?? ''),
    ]);
    const likes = await standin.call('POST', '/postops/api/v1/local-community/post/likes-list', {
      token: moderator,
      body: [{ postId: liked?.postId, liked: true }],
    });
    expect(likes.status).toBe(200);
    const answer = await standin.call('POST', LIST, { token: authorToken, body: { pageno: 1, limitCount: 30 } });
    // Relies on the list putting the newest record first even though this request names no order.
    const newest = (answer.body.objects as Record<string, unknown>[])[0];
    const detail = JSON.parse(JSON.parse(newest.payload as string).detail as string);
    expect(newest.type).toBe(1);
    expect(detail).toMatchObject({ postId: String(liked?.postId), media: liked?.media, likedBySecurityGroupId: '9' });
    expect(detail.mediaThumbnailUrl).toMatch(new RegExp(`^${standin.url}/.+noor-eid-cookies\\.jpg$`));
  });

  it('a rejected discussion carries what the composer reopens, and no actor', () => {
    const detail = find(6, 1, false);
    expect(detail).toMatchObject({
      postId: expect.stringMatching(/^\d+$/),
      groupId: expect.any(Number),
      message: expect.any(String),
      originalPostId: '',
    });
    // The match above already fails on a missing record, so the empty fallback cannot make this
    // check pass by accident.
    expect(Object.keys(detail ?? {}).filter(key => /By(Id|UserName)$/.test(key))).toEqual([]);
  });
});
