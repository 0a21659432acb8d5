/**
 * The service tables against the local stand-in over real HTTP: a member's main journey, so that
 * a path, verb, body or header that the two sides read differently shows up here.
 */
import { SEED_PASSWORD, SeedAccounts } from '../../standin/fixture';
import { startStandin, type RunningStandin } from '../../standin/server';
import type { ServiceResult } from './ServiceResult';
import type { ServiceTables } from '.';
import { standinServiceTables } from './testing/standinServices';

const FEED = { pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1, status: 1, communityId: null, isTrending: null };
const EVENTS_TAB = {
  pageno: 1,
  limitCount: 30,
  descendingOrder: false,
  sortType: 2,
  radius: 10,
  isActive: true,
  isSkipJamat: true,
  groupIds: null,
  typeId: null,
};
// The smallest JPEG start that the object store takes as a picture.
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
/**
 * Percent-encodes the text two times over, the form in which these tests send a message: "Salaam,
 * all!" becomes "Salaam%2C%20all!" and then "Salaam%252C%2520all!".
 */
const twiceEncoded = (text: string) => encodeURIComponent(encodeURIComponent(text));

type Row = Record<string, unknown>;

// What the sign-in flow reads from the answer besides the token header.
const SIGNED_IN_FIELDS = [
  'userId',
  'groupId',
  'verified',
  'currentCity',
  'currentCountryCode',
  'homeCityName',
  'homeTown',
  'image',
  'inviteCode',
  'username',
  'fullname',
];


let standin: RunningStandin;
let tables: ServiceTables;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tables can be built only after the start, when
  // `standin.url` is known.
  standin = await startStandin({ port: 0, host: '127.0.0.1', staticDir: '' });
  tables = standinServiceTables(standin.url);
});

afterAll(() => standin.close());

/**
 * A failed result gives an empty list instead of throwing, so a refused fetch shows up later as a
 * missing row or a wrong length.
 */
const objectsOf = (result: ServiceResult): Row[] => (result.ok ? (result.objects as Row[]) : []);

/**
 * Signs in and returns the token for the calls that follow. The password goes before the e-mail
 * address in `loginUser`.
 */
async function signIn(email: string): Promise<string> {
  const result = await tables.AccountService.loginUser(SEED_PASSWORD, email);
  expect(result.ok).toBe(true);
  // Checks that the keys are present, not what they hold: a field that is null still passes.
  expect(Object.keys(result)).toEqual(expect.arrayContaining(SIGNED_IN_FIELDS));
  const token = result.ok ? result.headers['x-auth-token'] : undefined;
  expect(token).toEqual(expect.any(String));
  return token as string;
}

describe('a newcomer’s journey through the stand-in', () => {
  let token: string;
  let groupsPage: ServiceResult;
  let joinedIds: number[];

  it('signs in by e-mail and takes the token from the answer header', async () => {
    token = await signIn(SeedAccounts.newcomer);
  });

  it('fetches page 1 of the groups as a list page, none of them joined yet', async () => {
    groupsPage = await tables.GroupService.fetchAvailableGroups({ pageno: 1, limitCount: 30 }, token);
    // All 8 groups fit under the limit of 30, hence a single page.
    expect(groupsPage).toMatchObject({ ok: true, pageno: 1, totalPages: 1, totalRecords: 8 });
    const groups = objectsOf(groupsPage);
    expect(groups).toHaveLength(8);
    expect(groups[0]).toEqual(
      expect.objectContaining({
        groupId: expect.any(Number),
        name: expect.any(String),
        groupImageUrl: expect.any(String),
        memberCount: expect.any(Number),
        groupJoined: false,
        communityName: expect.any(String),
        communityId: expect.any(Number),
        localCommunityId: expect.any(Number),
        rulesDescription: expect.any(String),
      }),
    );
  });

  // Has to run before the joining test, because the group it uses is the first of the two joined
  // there.
  it('is refused a like with code 265 before joining the group', async () => {
    const groupId = objectsOf(groupsPage)[0].groupId as number;
    const groupPosts = await tables.PostService.fetchPosts({ ...FEED, userId: null, groupIds: [groupId] }, token);
    const [discussion] = objectsOf(groupPosts);
    expect(discussion).toMatchObject({ groupId, likeIndicator: false });

    const refused = await tables.PostService.likePosts([{ postId: discussion.postId as number, liked: true }], token, 6);
    // `toEqual` allows no further defined field, so this also proves that a refusal carries no
    // `ok`, not even a false one.
    expect(refused).toEqual({ status: 265, message: expect.any(String) });
  });

  it('joins two groups, which then show as joined', async () => {
    // Kept for the later tests, which use these ids to tell joined groups from the others and to
    // choose the group they post in.
    joinedIds = objectsOf(groupsPage)
      .slice(0, 2)
      .map(group => group.groupId as number);
    const joined = await tables.GroupService.joinGroups(
      joinedIds.map(groupId => ({ groupId, joinIndicator: true })),
      token,
      6,
    );
    expect(joined.ok).toBe(true);

    const again = await tables.GroupService.fetchAvailableGroups({ pageno: 1, limitCount: 30 }, token);
    const joinedNow = objectsOf(again).filter(group => group.groupJoined === true).map(group => group.groupId);
    // Compares order as well as content: the second fetch must list the groups in the same order,
    // and no third group may show as joined.
    expect(joinedNow).toEqual(joinedIds);
  });

  it('fetches the feed of the joined groups, likes a discussion and sees the like', async () => {
    const feed = await tables.PostService.fetchPosts(FEED, token);
    expect(feed).toMatchObject({ ok: true, pageno: 1, totalPages: 1 });
    const discussions = objectsOf(feed);
    // `every` is true for an empty list, so without this check an empty feed would pass the next
    // one.
    expect(discussions.length).toBeGreaterThan(0);
    expect(discussions.every(item => joinedIds.includes(item.groupId as number))).toBe(true);
    // Needs a discussion that is not liked yet; liking one already liked could not show the
    // indicator change.
    const target = discussions.find(item => item.likeIndicator === false) as Row;

    const liked = await tables.PostService.likePosts([{ postId: target.postId as number, liked: true }], token, 6);
    expect(liked.ok).toBe(true);

    const after = objectsOf(await tables.PostService.fetchPosts(FEED, token)).find(item => item.postId === target.postId);
    expect(after).toMatchObject({ likeIndicator: true, likeCount: (target.likeCount as number) + 1 });
  });

  it('saves a discussion, which waits for a moderator', async () => {
    const saved = await tables.CreateService.savePost(
      { communityId: 12, typeId: 1, groupId: joinedIds[0], message: twiceEncoded('Salaam, all!'), media: null, postLevel: 1 },
      token,
      6,
    );
    expect(saved).toMatchObject({
      ok: true,
      postId: expect.any(Number),
      publish: 2,
      exceptionResponse: null,
      exceptionResponseMessage: null,
    });
  });

  it('gets a refused save as a success that carries the refusal', async () => {
    // The body matches the accepted save above except for the message, so the refusal comes from
    // the text. `ok` stays true here, which means a caller has to look at `exceptionResponse` to
    // learn that the save was refused.
    const refused = await tables.CreateService.savePost(
      { communityId: 12, typeId: 1, groupId: joinedIds[0], message: twiceEncoded('a badword here'), media: null, postLevel: 1 },
      token,
    );
    expect(refused).toMatchObject({ ok: true, exceptionResponse: 260, exceptionResponseMessage: expect.any(String) });
  });

  it('asks for an upload slot, PUTs the picture to it and saves a picture-only discussion with its key', async () => {
    const slot = await tables.CreateService.fetchPreAssignUrl({ imageName: `post_${Date.now()}.jpeg`, imageCategory: 3 }, token);
    expect(slot).toMatchObject({ ok: true, url: expect.any(String), imageKey: expect.any(String) });
    // The general result type does not offer these two fields by name, hence the cast; the check
    // above has already shown that both are strings.
    const { url, imageKey } = slot as unknown as { url: string; imageKey: string };

    // The picture goes as Base64 text to the slot's own address, and no member token is passed.
    // The discussion saved next refers to it by `imageKey`, not by this address.
    expect((await tables.CreateService.uploadToS3(JPEG_BASE64, url)).ok).toBe(true);

    const saved = await tables.CreateService.savePost(
      { communityId: 12, typeId: 2, groupId: joinedIds[0], message: '', media: imageKey, postLevel: 1 },
      token,
    );
    expect(saved).toMatchObject({ ok: true, media: imageKey, exceptionResponseMessage: null });
  });

  it('fetches the events and marks interest in one of a joined group, but not of another group (265)', async () => {
    const page = await tables.EventService.fetchEvents(EVENTS_TAB, token);
    expect(page).toMatchObject({ ok: true, pageno: 1, totalRecords: expect.any(Number) });
    const events = objectsOf(page);
    // An event with interest already marked is passed over, so that the later true value can only
    // come from this test's own call.
    const inJoined = events.find(event => joinedIds.includes(event.groupId as number) && event.userInterested === false);
    const elsewhere = events.find(event => !joinedIds.includes(event.groupId as number));
    expect(inJoined).toBeDefined();
    expect(elsewhere).toBeDefined();
    // The list names the id `localCommunityEventId`, while the interest request expects the same
    // value as `eventId`.
    const eventId = (inJoined as Row).localCommunityEventId as number;
    const otherId = (elsewhere as Row).localCommunityEventId as number;

    expect((await tables.EventService.setInterestedEvents([{ eventId, interested: true }], token, 6)).ok).toBe(true);
    const refused = await tables.EventService.setInterestedEvents([{ eventId: otherId, interested: true }], token);
    expect(refused).toEqual({ status: 265, message: expect.any(String) });

    const again = objectsOf(await tables.EventService.fetchEvents(EVENTS_TAB, token));
    expect(again.find(event => event.localCommunityEventId === eventId)).toMatchObject({ userInterested: true });
  });

  it('reads the unread count', async () => {
    const count = await tables.NotificationService.notificationCount(token);
    expect(count).toMatchObject({ ok: true, unreadNotifications: expect.any(Number) });
  });

  // Stays last in this suite, since the token shared by the tests above is refused from here on.
  it('signs out, after which the token is refused with 401', async () => {
    const signedOut = await tables.AccountService.logout({ accessToken: token, deviceId: 'installation-1' });
    expect(signedOut.ok).toBe(true);
    expect(await tables.NotificationService.notificationCount(token)).toEqual({ status: 401, message: expect.any(String) });
  });
});

describe('a seeded member’s activity list', () => {
  it('answers a list page of notification records', async () => {
    const token = await signIn(SeedAccounts.member);
    const page = await tables.NotificationService.fetchNotifications({ pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1 }, token);
    expect(page).toMatchObject({ ok: true, pageno: 1, totalPages: 1, totalRecords: expect.any(Number) });
    // Also fails on an empty list, where the first row is undefined, so the seeded member must
    // have at least one notification.
    expect(objectsOf(page)[0]).toEqual(
      expect.objectContaining({
        notificationId: expect.any(Number),
        type: expect.any(Number),
        body: expect.any(String),
        payload: expect.any(String),
        createDate: expect.any(Number),
      }),
    );
  });
});

describe('a bad token', () => {
  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before `beforeAll` has assigned `tables`.
  it.each<[string, (token: string) => Promise<ServiceResult>]>([
    ['the feed', token => tables.PostService.fetchPosts(FEED, token)],
    ['the groups', token => tables.GroupService.fetchAvailableGroups({ pageno: 1, limitCount: 30 }, token)],
    ['the unread count', token => tables.NotificationService.notificationCount(token)],
  ])('is refused for %s with 401 and no ok', async (_name, call) => {
    expect(await call('not-a-token')).toEqual({ status: 401, message: expect.any(String) });
  });
});
