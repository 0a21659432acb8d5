import { SeedAccounts } from './fixture';
import { encodeTwice } from './moderation';
import { EVENT_COVER_KEYS } from './pictures';
import { startTestStandin } from './testSupport';
import type { TestStandin } from './testSupport';

const LISTING = '/postlisting/api/v1/local-community';
const OPS = '/postops/api/v1/local-community';
/**
 * Callers add pageno and limitCount, and override or extend the rest by spreading further fields
 * after it.
 */
const FEED = { descendingOrder: true, sortType: 1, status: 1, communityId: null, isTrending: null };
// The smallest JPEG start the stand-in takes as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let standin: TestStandin;
let member: string;
let moderator: string;
let newcomer: string;

beforeAll(async () => {
  standin = await startTestStandin();
  [member, moderator, newcomer] = await Promise.all([
    standin.signIn(SeedAccounts.member),
    standin.signIn(SeedAccounts.moderator),
    standin.signIn(SeedAccounts.newcomer),
  ]);
});

afterAll(() => standin.close());

/**
 * The body is unknown rather than a record because likes and joins are sent as arrays.
 */
const post = (path: string, token: string, body: unknown) => standin.call('POST', path, { token, body });
const objectsOf = (answer: { body: Record<string, unknown> }) => answer.body.objects as Record<string, unknown>[];

/**
 * Reads the first 30 entries of the feed as the token's holder sees it. An item further down would
 * count as absent.
 */
async function feedPostIds(token: string): Promise<unknown[]> {
  return objectsOf(await post(`${LISTING}/post/list`, token, { pageno: 1, limitCount: 30, ...FEED })).map(item => item.postId);
}

/**
 * Asks for the member's own posts in two states: 2 is waiting for a moderator, 4 is turned down by
 * one. A post refused by the word check is in neither, which the moderated saves rely on.
 */
async function pendingPostIds(token: string): Promise<unknown[]> {
  const answer = await post('/postlisting/api/v2/local-community/post/my-list-by-publish-status', token, {
    pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1, status: 1, publishStatus: [2, 4],
  });
  return objectsOf(answer).map(item => item.postId);
}

describe('paged lists', () => {
  // Eight groups in pages of three make 3 + 3 + 2, so three pages. Page 4 lies past the end and
  // answers an empty list with the same totals, not an error.
  it.each([
    [1, 3, 3],
    [3, 3, 2],
    [4, 3, 0],
  ])('answers page %i of the groups with pages of %i: %i groups, with the page fields', async (pageno, limitCount, count) => {
    const answer = await post(`${LISTING}/group/list`, member, { pageno, limitCount });

    expect(answer.body).toMatchObject({ pageno, totalPages: 3, totalRecords: 8 });
    expect(objectsOf(answer)).toHaveLength(count);
  });

  it('refuses a list request without paging fields', async () => {
    const answer = await post(`${LISTING}/group/list`, member, { pageno: 0 });
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(400);
  });

  // Comments are level 2 and come in `objects`; their replies are level 3 and come beside them,
  // not mixed in. Each reply must belong to a comment on this same page, or a client could not
  // place it.
  it('answers the comments of a discussion with the replies of the page beside them', async () => {
    const [discussionId] = await feedPostIds(member);
    const answer = await post(`${LISTING}/post/list`, member, {
      pageno: 1, limitCount: 30, ...FEED, parentPostId: discussionId, topParentPostId: discussionId,
    });

    const comments = objectsOf(answer);
    const replies = answer.body.childCommentPosts as Record<string, unknown>[];
    expect(comments.length).toBeGreaterThan(0);
    expect(comments.every(comment => comment.postLevel === 2 && comment.parentPostId === discussionId)).toBe(true);
    const commentIds = comments.map(comment => comment.postId);
    expect(replies.every(reply => reply.postLevel === 3 && commentIds.includes(reply.parentPostId))).toBe(true);
  });
});

describe('membership', () => {
  it('refuses a like with code 265 before joining, and takes it after the join', async () => {
    const [discussionId] = await feedPostIds(member);
    // A function, because the identical request is sent twice: the join in between has to be the
    // one thing that changes its outcome.
    const like = () => post(`${OPS}/post/likes-list`, newcomer, [{ postId: discussionId, liked: true, createdByAppId: 6 }]);
    // Read without a token, so the count is the public one and does not depend on who asks.
    const likes = async () => (await standin.call('GET', `${LISTING}/post/find`, { query: { id: String(discussionId) } })).body.likeCount;
    const before = await likes();

    const refused = await like();
    expect(refused.body).toEqual({ code: 265, message: expect.any(String) });
    expect(await likes()).toBe(before);

    const joined = await post(`${OPS}/group/bulk/join`, newcomer, [{ groupId: 1, joinIndicator: true, createdByAppId: 6 }]);
    expect(joined.status).toBe(200);
    expect((await like()).status).toBe(200);
    // Exactly one more than at the start: the refused like was neither counted nor kept to be
    // counted after the join.
    expect(await likes()).toBe(Number(before) + 1);
    // The feed is fetched as the newcomer because likeIndicator tells whether the viewer has liked
    // the item, unlike the count.
    const feedEntry = objectsOf(await post(`${LISTING}/post/list`, newcomer, { pageno: 1, limitCount: 30, ...FEED }))
      .find(item => item.postId === discussionId);
    expect(feedEntry?.likeIndicator).toBe(true);
  });

  it('answers 102 for a like of a discussion that does not exist', async () => {
    const answer = await post(`${OPS}/post/likes-list`, member, [{ postId: 999999, liked: true }]);
    expect(answer.body.code).toBe(102);
  });
});

describe('moderated saves', () => {
  // typeId is 2 for a picture without text and 1 otherwise: an empty text with a key gives 2, 'A
  // nice view' with a key gives 1, and so does text alone.
  const discussion = (text: string, media: string | null = null) => ({
    communityId: 12, typeId: media && !text ? 2 : 1, groupId: 1, message: encodeTwice(text), media, postLevel: 1, createdByAppId: 6,
  });

  it('refuses a text with a marked word: ok at HTTP level, exceptionResponse 260, published nowhere', async () => {
    const answer = await post(`${OPS}/post/save`, member, discussion('This has a badword in it'));

    // A moderation refusal is not an HTTP error. The answer still carries a postId, and the client
    // has to look at exceptionResponse to learn that the post was turned down.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ exceptionResponse: 260, exceptionResponseMessage: expect.stringMatching(/.+/) });
    expect(await feedPostIds(member)).not.toContain(answer.body.postId);
    expect(await pendingPostIds(member)).not.toContain(answer.body.postId);
  });

  it('keeps the text as received, encoded twice', async () => {
    // Accents, curly quotes, & and % all change under percent encoding, and the % signs change
    // again in the second round, so a text decoded or encoded once too often would not match.
    const text = 'Salaam, café & 100% “quotes” ✓';
    const answer = await post(`${OPS}/post/save`, member, discussion(text));
    expect(answer.body.message).toBe(encodeTwice(text));
  });

  it('publishes a moderator’s discussion at once and holds a member’s for approval', async () => {
    // The same call by two accounts: 1 is published and 2 is waiting. The member's post must be
    // missing from the feed, even the author's own, and show up in the pending list instead.
    const byModerator = await post(`${OPS}/post/save`, moderator, discussion('Eid prayer times are posted at the entrance.'));
    const byMember = await post(`${OPS}/post/save`, member, discussion('Lost a blue scarf after Jumu’ah.'));

    expect(byModerator.body).toMatchObject({ publish: 1, exceptionResponse: null, exceptionResponseMessage: null });
    expect(byMember.body).toMatchObject({ publish: 2, exceptionResponseMessage: null });
    expect(await feedPostIds(member)).toContain(byModerator.body.postId);
    expect(await feedPostIds(member)).not.toContain(byMember.body.postId);
    expect(await pendingPostIds(member)).toContain(byMember.body.postId);
  });

  it('uploads a picture through a slot and refuses a marked picture with 261', async () => {
    const slotOf = async (imageName: string) =>
      (await standin.call('GET', '/postops/api/v1/presignedurl/upload', { token: member, query: { imageName, imageCategory: 3 } })).body;
    const put = (url: string, body: Buffer) =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': 'multipart/form-data' }, body: new Uint8Array(body) });

    const good = await slotOf('post_1718000000000.jpeg');
    // The order matters. A body that is no picture is refused but leaves the slot open, the first
    // real picture fills it, and a second PUT to the filled slot is forbidden.
    expect((await put(String(good.url), Buffer.from('not a picture'))).status).toBe(400);
    expect((await put(String(good.url), JPEG)).status).toBe(200);
    expect((await put(String(good.url), JPEG)).status).toBe(403);
    const saved = await post(`${OPS}/post/save`, member, discussion('', String(good.imageKey)));
    expect(saved.body).toMatchObject({ exceptionResponse: null, media: good.imageKey });
    // The picture is served with its own type, not with the multipart type it was uploaded under.
    expect((await fetch(String(saved.body.mediaUrl))).headers.get('content-type')).toBe('image/jpeg');

    // The bytes are the same as in the accepted upload, so it is the name of the picture that gets
    // it refused. The refusal comes with the save, not with the upload.
    const marked = await slotOf('post_blocked.jpeg');
    await put(String(marked.url), JPEG);
    const refused = await post(`${OPS}/post/save`, member, discussion('A nice view', String(marked.imageKey)));
    expect(refused.body.exceptionResponse).toBe(261);
  });

  it('takes the app’s time-named pictures and keeps their keys address-safe', async () => {
    const slot = await standin.call('GET', '/postops/api/v1/presignedurl/upload', {
      token: member,
      query: { imageName: 'post_Fri Jan 01 2027 15:20:05 GMT+0000.jpeg', imageCategory: 3 },
    });
    expect(slot.status).toBe(200);
    // Spaces, colons and the plus sign each become a hyphen: 15:20:05 turns into 15-20-05 and
    // GMT+0000 into GMT-0000. The pattern is open at the front because the key has more before the
    // name.
    expect(String(slot.body.imageKey)).toMatch(/-post_Fri-Jan-01-2027-15-20-05-GMT-0000\.jpeg$/);
  });

  it('refuses a save that names a picture nobody uploaded', async () => {
    const answer = await post(`${OPS}/post/save`, member, discussion('Look at this', 'localCommunity/posts/never-uploaded.jpeg'));
    expect(answer.status).toBe(400);
  });
});

describe('edits of a published item', () => {
  const hour = 60 * 60 * 1000;
  // What differs between the two kinds: the id fields, the addresses, a body built around one
  // text, and where that text is found in an answer. A test written against these entries checks
  // both kinds by the same steps.
  const kinds = [
    {
      kind: 'post',
      id: 'postId',
      original: 'originalPostId',
      save: `${OPS}/post/save`,
      update: `${OPS}/post/update`,
      replace: `${OPS}/post/delete-n-save`,
      find: `${LISTING}/post/find`,
      body: (text: string) => ({ communityId: 12, typeId: 1, groupId: 1, message: encodeTwice(text), media: null, postLevel: 1 }),
      textOf: (record: Record<string, unknown>) => record.message,
    },
    {
      kind: 'event',
      id: 'localCommunityEventId',
      original: 'originalEventId',
      save: `${OPS}/event/save`,
      update: `${OPS}/event/update`,
      replace: `${OPS}/event/delete-n-save`,
      find: `${LISTING}/event/find`,
      // Built anew on each call, so the start stays 48 hours ahead of the moment of sending. The
      // text goes into the name, while the detail stays harmless. A repeatingCount of 0 is outside
      // the accepted 1 to 100 but is not read while isRepeating is false.
      body: (text: string) => ({
        name: encodeTwice(text), eventDetail: encodeTwice('All welcome.'), latitude: 40.7, longitude: -74, startTime: Date.now() + 48 * hour,
        endTime: Date.now() + 50 * hour, recurrenceEndTime: null, groupId: 1, communityId: 3, mediaKey: EVENT_COVER_KEYS[3], typeId: 3,
        isRepeating: false, repeatingInterval: null, repeatingCount: 0, placeName: 'Community hall', placeAddress: '1 Main St',
      }),
      textOf: (record: Record<string, unknown>) => record.name,
    },
  ];

  it.each(kinds)('a member’s $kind edit waits beside the original, reused by the next edit; a refused one changes nothing', async k => {
    const saved = await post(k.save, member, k.body('First words'));
    const id = saved.body[k.id];
    // A member's item starts out pending, and an edit of a pending item would change it in place.
    // It has to be approved first for the edit to produce a copy.
    await standin.call('POST', '/standin/control/moderate', { body: { kind: k.kind, verdict: 'approve', id } });

    const first = await post(k.update, member, { ...k.body('Second words'), [k.id]: id });
    expect(first.body).toMatchObject({ publish: 2, [k.original]: id, exceptionResponse: null });
    expect(first.body[k.id]).not.toBe(id);
    const second = await post(k.update, member, { ...k.body('Third words'), [k.id]: id });
    expect(second.body[k.id]).toBe(first.body[k.id]);
    expect(k.textOf(second.body)).toBe(encodeTwice('Third words'));

    const refused = await post(k.update, member, { ...k.body('A badword now'), [k.id]: id });
    // The answer to a refused edit shows the original, so it carries the original's id and not
    // that of the waiting copy.
    expect(refused.body).toMatchObject({ [k.id]: id, exceptionResponse: 260 });
    const published = await standin.call('GET', k.find, { query: { id: String(id) } });
    expect(published.body).toMatchObject({ publish: 1 });
    expect(k.textOf(published.body)).toBe(encodeTwice('First words'));
  });

  it.each(kinds)('a member’s $kind edit after a refused one waits for a moderator again', async k => {
    const saved = await post(k.save, member, k.body('First words'));
    const id = saved.body[k.id];
    const moderate = (verdict: string, itemId: unknown) =>
      standin.call('POST', '/standin/control/moderate', { body: { kind: k.kind, verdict, id: itemId } });
    await moderate('approve', id);
    // This is the id of the copy. Rejecting it leaves the original published and the copy behind
    // as a refused one, which the next edit has to bring back to waiting.
    const copy = (await post(k.update, member, { ...k.body('Second words'), [k.id]: id })).body[k.id];
    expect((await moderate('reject', copy)).status).toBe(200);

    const again = await post(k.update, member, { ...k.body('Third words'), [k.id]: id });
    expect(again.body).toMatchObject({ publish: 2, [k.original]: id, exceptionResponse: null });
    expect(k.textOf(again.body)).toBe(encodeTwice('Third words'));
    // The moderator's queue holds it: the verdict goes through and the published item takes the text.
    expect((await moderate('approve', again.body[k.id])).status).toBe(200);
    expect(k.textOf((await standin.call('GET', k.find, { query: { id: String(id) } })).body)).toBe(encodeTwice('Third words'));
  });

  it.each(kinds)('a refused $kind sent again keeps its id while it is refused, so every retry names it', async k => {
    const refused = await post(k.save, member, k.body('A badword here'));
    expect(refused.body.exceptionResponse).toBe(260);
    const id = refused.body[k.id];
    // Both texts contain a marked word. The id must survive repeated refusals, because the client
    // has no other handle for the next try.
    for (const text of ['Another badword', 'An offensiveword']) {
      const again = await post(k.replace, member, { ...k.body(text), [k.id]: id });
      expect(again.status).toBe(200);
      expect(again.body).toMatchObject({ [k.id]: id, exceptionResponse: 260 });
      expect(k.textOf(again.body)).toBe(encodeTwice(text));
    }
    const accepted = await post(k.replace, member, { ...k.body('All clean now'), [k.id]: id });
    expect(accepted.body).toMatchObject({ publish: 2, exceptionResponse: null });
    // Acceptance creates a new item and removes the refused one, so one more replacement under the
    // old id finds nothing and answers 404.
    expect(accepted.body[k.id]).not.toBe(id);
    expect((await post(k.replace, member, { ...k.body('Once more'), [k.id]: id })).status).toBe(404);
  });

  // A moderator's edit needs no approval: no copy is made, the id stays the same and the item
  // remains published with the new text.
  it.each(kinds)('a moderator’s $kind edit changes the published item itself', async k => {
    const saved = await post(k.save, moderator, k.body('Notice'));
    const id = saved.body[k.id];
    const edited = await post(k.update, moderator, { ...k.body('Notice, corrected'), [k.id]: id });
    expect(edited.body).toMatchObject({ [k.id]: id, publish: 1, exceptionResponse: null });
    expect(k.textOf((await standin.call('GET', k.find, { query: { id: String(id) } })).body)).toBe(encodeTwice('Notice, corrected'));
  });
});

describe('looking up an event that is not published', () => {
  // The tokens are wrapped in functions because this table is built before beforeAll has signed
  // anyone in; read directly, they would still be undefined.
  it.each([
    ['its author', 200, () => member],
    ['another member', 404, () => newcomer],
    ['nobody signed in', 404, () => undefined],
  ])('a refused event looked up by %s answers %i', async (_who, status, token) => {
    const hour = 60 * 60 * 1000;
    const saved = await post(`${OPS}/event/save`, member, {
      name: encodeTwice('Quiz night'), eventDetail: encodeTwice('All welcome.'), latitude: 40.7, longitude: -74,
      startTime: Date.now() + 48 * hour, endTime: null, recurrenceEndTime: null, groupId: 1, communityId: 3, mediaKey: EVENT_COVER_KEYS[3],
      typeId: 3, isRepeating: false, repeatingInterval: null, repeatingCount: 0, placeName: 'Community hall', placeAddress: '1 Main St',
    });
    const id = saved.body.localCommunityEventId;
    // Turns the waiting event into state 4, refused by a moderator. Its author may still open it,
    // while for others it is as if it did not exist.
    await standin.call('POST', '/standin/control/moderate', { body: { kind: 'event', verdict: 'reject', id } });

    const found = await standin.call('GET', `${LISTING}/event/find`, { token: token(), query: { id: String(id) } });
    expect(found.status).toBe(status);
    if (status === 200) {
      expect(found.body).toMatchObject({ localCommunityEventId: id, publish: 4 });
    }
  });
});

describe('hiding', () => {
  it.each([
    ['discussion', `${OPS}/post/hide`, 'postId'],
    ['event', `${OPS}/event/hide`, 'eventId'],
  ])('a hidden %s leaves the member’s list and comes back when shown again', async (_kind, path, field) => {
    const eventsBody = { pageno: 1, limitCount: 30, descendingOrder: false, sortType: 2, radius: 10, isActive: true, isSkipJamat: false };
    // The two lists name their ids differently, and the event list says localCommunityEventId
    // where the hide request says eventId.
    const listIds = async () =>
      field === 'postId'
        ? feedPostIds(member)
        : objectsOf(await post(`${LISTING}/event/list`, member, eventsBody)).map(item => item.localCommunityEventId);
    const [id] = await listIds();

    expect((await post(path, member, { [field]: id, hidden: 1, createdByAppId: 6 })).body.message).toBe(
      'Hide operation executed successfully.',
    );
    expect(await listIds()).not.toContain(id);
    // Shows the item again, which is the second half of the check and also leaves the member's
    // lists as they were for the tests that follow.
    await post(path, member, { [field]: id, hidden: 0 });
    expect(await listIds()).toContain(id);
  });
});
