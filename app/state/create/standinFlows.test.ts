/**
 * The upload and the moderated saves against the stand-in over real HTTP: slot, PUT of the
 * picture bytes, the key sent with the discussion, and the content check's answers.
 */
import { SeedAccounts } from '../../../standin/fixture';
import { encodeTwice } from '../../../standin/moderation';
import { EVENT_COVER_KEYS } from '../../../standin/pictures';
import { startTestStandin, type TestStandin } from '../../../standin/testSupport';
import { AlertMessages, GlobalVariables, Strings } from '../../foundation/constants';
import { buildServiceUrls } from '../../foundation/constants/ServiceUrls';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createCreateService } from '../../services/CreateService';
import { createRestClient } from '../../services/RestClient';
import { createTestStore } from '../testing';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import CreateActions from './actions';
import { CreateSelectors } from './selectors';

/**
 * These ten bytes are enough for the server to take the upload as a picture; the text in the next
 * constant is refused.
 */
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
const NOT_A_PICTURE = Buffer.from('plain text, not a picture').toString('base64');
/**
 * Kept short so that the timeout case ends quickly: that test delays the upload by 4 × 300 = 1200
 * ms, well past this limit.
 */
const UPLOAD_TIMEOUT_MS = 300;

/**
 * Both are filled in beforeAll and shared by all tests, so pictures and discussions saved by one
 * test stay on the server for the next.
 */
let standin: TestStandin;
let tokens: Record<'member' | 'moderator', string>;

beforeAll(async () => {
  standin = await startTestStandin();
  // The server has to be running before anyone signs in, but the two sign-ins don't depend on each
  // other and can run together.
  const [member, moderator] = await Promise.all([
    standin.signIn(SeedAccounts.member),
    standin.signIn(SeedAccounts.moderator),
  ]);
  tokens = { member, moderator };
});

afterAll(() => standin.close());

afterEach(() => {
  // The delay belongs to the shared server. Left at 1200 ms it would make the uploads of later
  // tests time out as well.
  standin.state.uploadDelayMs = 0;
});

/**
 * The default token is looked up at call time, so this may be called only after beforeAll has
 * filled tokens. A token passed in replaces it, while the group still follows who.
 */
function storeFor(who: 'member' | 'moderator', token = tokens[who]) {
  const client = createRestClient({ reachability: createFakeReachability(true), timeoutMs: UPLOAD_TIMEOUT_MS });
  // Both base addresses lead to the same server, so the calls share one state whichever address
  // they use.
  const urls = buildServiceUrls({ API_URL: standin.url, API_URL_FEED: standin.url });
  const groupId = who === 'moderator' ? GlobalVariables.USER_MODERATOR_GROUP_ID : GlobalVariables.GROUP_TYPE_INDIVIDUAL;
  const user = { ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, accessToken: token, groupId, createdByAppId: 6 } };
  return createTestStore({ services: { CreateService: createCreateService(client, urls) }, preloadedState: { user } });
}

/**
 * The default name is built anew on each call, which keeps uploads made at different times apart.
 * Tests that depend on the name pass their own.
 */
const slotRequest = (imageName = `post_${Date.now()}.jpeg`) => ({
  imageName,
  imageCategory: GlobalVariables.PRE_ASSIGNED_CATEGORY_POST,
});

/**
 * The type is 2 only for a picture without text: discussion('', key) gives 2, while discussion('A
 * nice view', key) and discussion('Hello') give 1.
 */
const discussion = (text: string, media: string | null = null) => ({
  communityId: 12,
  typeId: media && !text ? 2 : 1,
  groupId: 1,
  message: encodeTwice(text),
  media,
  postLevel: 1,
});

type Test = ReturnType<typeof storeFor>;

/**
 * Resolves after the flow has settled, so a caller can read the key straight away. An omitted
 * imageName arrives as undefined and makes slotRequest use its default.
 */
async function upload(test: Test, base64: string | null, imageName?: string): Promise<void> {
  test.dispatch(CreateActions.fetchPreAssignedUrlRequest(slotRequest(imageName), base64));
  await test.settle(5000);
}

/**
 * Keeps the order in which actions were recorded, which the exact list in the failure test relies
 * on.
 */
const typesOf = (test: Test) => test.actions.map(action => action.type);

describe('picture upload through a slot', () => {
  it('stores the key of the uploaded picture and saves the discussion with it', async () => {
    const test = storeFor('member');
    await upload(test, JPEG_BASE64);
    const key = CreateSelectors.getImageKey(test.getState());
    expect(key).toEqual(expect.stringContaining('post_'));
    expect(CreateSelectors.isImageUploaded(test.getState())).toBe(true);
    // Still true after the upload, because the discussion that will carry the key has not been
    // sent yet.
    expect(CreateSelectors.isPostCreating(test.getState())).toBe(true);
    // Looks the key up in the server's own records, which shows that the bytes arrived and not
    // merely that a slot was given.
    expect(standin.state.pictures.get(key as string)?.upload?.contentType).toBe('image/jpeg');

    test.dispatch(CreateActions.createPostRequest(discussion('', key)));
    await test.settle(5000);
    expect(CreateSelectors.isPostSuccess(test.getState())).toBe(true);
    // The saved discussion has used up the key, so the next one can't send the same picture by
    // accident.
    expect(CreateSelectors.getImageKey(test.getState())).toBeNull();
    const saved = test.actions.find(action => action.type === 'CREATE_POST_SUCCESS') as { data?: { media?: unknown } };
    expect(saved.data?.media).toBe(key);
  });

  it('a refused slot carries the service’s text and does not mark the sign-in expired', async () => {
    // The token is one the server never issued, so the flow stops at the slot and no picture is
    // sent.
    const test = storeFor('member', 'not-a-session');
    await upload(test, JPEG_BASE64);
    const error = CreateSelectors.errorFetchingPreAssignedUrl(test.getState());
    expect(error).toEqual(expect.any(String));
    // Being different from the app's general upload text shows that this one came with the
    // service's answer.
    expect(error).not.toBe(AlertMessages.unable_to_upload_image);
    expect(CreateSelectors.errorPostCreation(test.getState())).toBe(error);
    expect(CreateSelectors.isPreAssignedUrlFetching(test.getState())).toBe(false);
    expect(CreateSelectors.isPostCreating(test.getState())).toBe(false);
    // Guards against treating a refused slot like an expired sign-in, which would toggle the
    // user's session over a failed picture.
    expect(typesOf(test)).not.toContain('TOGGLE_USER_SESSION');
  });

  // The rows fail in different ways, through refused bytes, a delay of 1200 ms against a limit of
  // 300 ms, and no data at all, yet must look the same to the composer.
  it.each([
    ['the object store refuses the bytes', NOT_A_PICTURE, 0],
    ['the upload times out', JPEG_BASE64, UPLOAD_TIMEOUT_MS * 4],
    ['the picture data is missing', null, 0],
  ])('when %s, no key is stored and the composer gets the upload text', async (_label, base64, delay) => {
    // Has to be set before the upload starts; afterEach puts it back to 0.
    standin.state.uploadDelayMs = delay;
    const test = storeFor('member');
    await upload(test, base64);
    const state = test.getState();
    expect(CreateSelectors.getImageKey(state)).toBeNull();
    expect(CreateSelectors.isImageUploaded(state)).toBe(false);
    expect(CreateSelectors.isPreAssignedUrlFetching(state)).toBe(false);
    expect(CreateSelectors.isPostCreating(state)).toBe(false);
    expect(CreateSelectors.errorPostCreation(state)).toBe(AlertMessages.unable_to_upload_image);
    // The exact list shows that no slot success is announced when the upload fails, and that the
    // failure is reported once.
    expect(typesOf(test).filter(type => type.startsWith('FETCH_PRE_ASSIGNED_URL_') || type === 'UPLOAD_IMAGE_FAILURE')).toEqual([
      'FETCH_PRE_ASSIGNED_URL_REQUEST',
      'UPLOAD_IMAGE_FAILURE',
    ]);
  });
});

describe('moderated saves over the content check', () => {
  // Each row builds its discussion from the store under test, because the picture row must first
  // upload through that store and then send the key it holds.
  it.each<[string, (test: Test) => Promise<object>]>([
    ['a text with a marked word', async () => discussion('A badword in here')],
    [
      'a marked picture',
      async test => {
        // The text of this row has no marked word, so the refusal has to come from the picture,
        // which is told apart by its file name.
        await upload(test, JPEG_BASE64, 'post_blocked.jpeg');
        return discussion('A nice view', CreateSelectors.getImageKey(test.getState()));
      },
    ],
  ])('refuses %s of a moderator as "Inappropriate" and inserts nothing', async (_label, build) => {
    const test = storeFor('moderator');
    // The build is awaited first, so an upload has ended and its key is stored before the save is
    // dispatched.
    test.dispatch(CreateActions.createPostRequest(await build(test)));
    await test.settle(5000);
    expect(CreateSelectors.errorPostCreation(test.getState())).toBe(Strings.inappropriate);
    expect(CreateSelectors.isPostSuccess(test.getState())).toBe(false);
    // Tells something for the picture row only, where a key was stored before the refusal; in the
    // text row it was null all along.
    expect(CreateSelectors.getImageKey(test.getState())).toBeNull();
    expect(typesOf(test)).not.toContain('ADD_NEW_POST_CREATED');
  });

  it('publishes a moderator’s discussion at once, marked, and holds a member’s back', async () => {
    // Separate stores keep the recorded actions of the two users apart, so both saves can run at
    // the same time.
    const byModerator = storeFor('moderator');
    byModerator.dispatch(CreateActions.createPostRequest(discussion('Eid prayer at eight.')));
    const byMember = storeFor('member');
    byMember.dispatch(CreateActions.createPostRequest(discussion('Lost a blue scarf.')));
    await Promise.all([byModerator.settle(5000), byMember.settle(5000)]);

    const inserted = byModerator.actions.find(action => action.type === 'ADD_NEW_POST_CREATED');
    // Matches only the named fields, so the inserted discussion may carry others.
    expect(inserted?.data).toMatchObject({ publish: 1, userSecurityGroupId: 9 });
    // A member's save succeeds although nothing is inserted, so success means that the service
    // accepted the discussion, not that it is on view.
    expect(CreateSelectors.isPostSuccess(byMember.getState())).toBe(true);
    expect(typesOf(byMember)).not.toContain('ADD_NEW_POST_CREATED');
  });

  it('refuses an event whose text holds a marked word with "Inappropriate" and logs the error', async () => {
    // One hour in milliseconds, 3,600,000. The event starts 48 hours from now and ends at 50, so
    // it lies in the future and lasts two hours whenever the test runs.
    const hour = 60 * 60 * 1000;
    const event = {
      name: encodeTwice('Badword evening'),
      eventDetail: encodeTwice('All welcome.'),
      latitude: 40.7,
      longitude: -74,
      startTime: Date.now() + 48 * hour,
      endTime: Date.now() + 50 * hour,
      recurrenceEndTime: null,
      groupId: 1,
      communityId: 3,
      mediaKey: EVENT_COVER_KEYS[3],
      typeId: 3,
      isRepeating: false,
      repeatingInterval: null,
      repeatingCount: 0,
      placeName: 'Community hall',
      placeAddress: '1 Main St',
    };
    const test = storeFor('member');
    test.dispatch(CreateActions.createEventRequest(event));
    await test.settle(5000);
    // A refused event reports its text through its own creation record, not through the
    // discussion's error.
    expect(CreateSelectors.errorEventCreation(test.getState())).toBe(Strings.inappropriate);
    // The nested objectContaining leaves room for further parameters, so only the event name and
    // the error text are fixed here.
    expect(test.deps.analytics.calls).toContainEqual(
      expect.objectContaining({ name: 'createevent_error', params: expect.objectContaining({ error_message: 'Inappropriate' }) }),
    );
  });
});
