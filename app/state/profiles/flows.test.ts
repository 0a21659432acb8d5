import { SeedAccounts } from '../../../standin/fixture';
import { startTestStandin, type TestStandin } from '../../../standin/testSupport';
import { buildServiceUrls } from '../../foundation/constants/ServiceUrls';
import { createFakeReachability } from '../../platform/reachability/fake';
import { PICTURE_FIELD_NAME, pictureFormPart } from '../../services/pictureFormPart';
import { createProfileService } from '../../services/ProfileService';
import { createRestClient } from '../../services/RestClient';
import type { ServiceResult } from '../../services/ServiceResult';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import { createTestStore, type FakeServiceTables } from '../testing';
import ProfileActions from './actions';
import { ProfileSelectors as S } from './selectors';

/**
 * A failure that brings its own text, so the flow is expected to store this message and not the
 * general one.
 */
const OFFLINE: ServiceResult = { ok: false, status: 408, message: 'Check your network connection and try again.' };
/**
 * The fields are spread first, so a caller can add a message but cannot override ok or headers.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * Replaces the access token alone and keeps the rest of the user reducer's initial state, so a
 * later isSessionExpired of true must come from the flow under test.
 */
const signedIn = (accessToken: string) => ({
  ...USER_INITIAL_STATE,
  user: { ...USER_INITIAL_STATE.user, accessToken },
});
// The smallest JPEG start that the account service takes as a picture.
const JPEG_DATA_URI = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64')}`;

/**
 * Narrow shapes for the two casts in browserPictureForm: a Blob built from raw bytes, and an
 * append that takes a file name as its third argument.
 */
type FileBlob = new (parts: ArrayBuffer[], options: { type: string }) => Blob;
type FileForm = { append(name: string, value: Blob, fileName: string): void };

/** The browser's form of the picture, built from Node's own Blob and FormData. */
async function browserPictureForm(uri: string): Promise<FormData> {
  // Asking for the 'web' variant gives a part with a uri, a type and a name, which are turned into
  // real bytes below.
  const part = pictureFormPart(uri, 'web');
  // Node's fetch can read a data URI directly, so the picture's bytes are obtained without a
  // network request.
  const bytes = await (await fetch(part.uri)).arrayBuffer();
  const form = new FormData();
  const NodeBlob = (globalThis as unknown as { Blob: FileBlob }).Blob;
  // The file name makes this a file part of the multipart body, and the Blob's type becomes the
  // content type that the upload test later finds on the stored picture.
  (form as unknown as FileForm).append(PICTURE_FIELD_NAME, new NodeBlob([bytes], { type: part.type }), part.name);
  return form;
}

/**
 * Builds a store whose profile service is just the given functions, with a fixed token, so no
 * server is involved.
 */
const withFakes = (ProfileService: FakeServiceTables['ProfileService']) =>
  createTestStore({ services: { ProfileService }, preloadedState: { user: signedIn('tok') } });

describe('profile flows against the stand-in', () => {
  let standin: TestStandin;
  let ProfileService: ReturnType<typeof createProfileService>;

  beforeAll(async () => {
    standin = await startTestStandin();
    const client = createRestClient({ reachability: createFakeReachability(true) });
    const urls = buildServiceUrls({ API_URL: standin.url, API_URL_FEED: standin.url });
    // The form builder is passed in, which lets the upload run under Node with the same service
    // code.
    ProfileService = createProfileService(client, urls, browserPictureForm);
  });
  afterAll(() => standin.close());

  // Signs in anew and creates a separate store for each call. Tests therefore share the server's
  // members but no client state.
  const storeFor = async (account: string) =>
    createTestStore({ services: { ProfileService }, preloadedState: { user: signedIn(await standin.signIn(account)) } });
  // Gives undefined when no member has the address, which the deletion test uses to show that the
  // account is gone.
  const memberId = (email: string) => [...standin.state.members.values()].find(member => member.email === email)?.userId;

  it('loads a business profile without the transport fields', async () => {
    const test = await storeFor(SeedAccounts.member);
    const id = memberId(SeedAccounts.business) as number;
    test.dispatch(ProfileActions.getPublicProfileRequest(id));
    // Read before settle: the reducer handles the request synchronously, so the flag is already up
    // while the answer is still pending.
    expect(S.fetchingPublicProfile(test.getState())).toBe(true);
    await test.settle();
    const profile = S.getPublicProfile(test.getState(), id);
    expect(profile).toMatchObject({ userId: id, groupId: 8, title: 'Noor Bakery', ownerTitle: 'Owner', verified: true });
    // The service result carries headers and ok beside the profile's fields, and the flow has to
    // drop both before the profile is stored.
    expect(profile).not.toHaveProperty('headers');
    expect(profile).not.toHaveProperty('ok');
  });

  it('an unknown member stores the service’s text here and as the complaint error', async () => {
    const test = await storeFor(SeedAccounts.member);
    test.dispatch(ProfileActions.getPublicProfileRequest(999999));
    await test.settle();
    expect(S.errorFetchingPublicProfile(test.getState())).toBe('No member has this id.');
    // The complaint failure must come last, after the profile's own failure, and carry the same
    // text.
    expect(test.actions.at(-1)).toEqual({ type: 'COMPLAINT_POST_FAILURE', error: 'No member has this id.' });
  });

  it('uploads the picture as a multipart form, then removes it; every change moves the picture time', async () => {
    const test = await storeFor(SeedAccounts.member);
    const member = [...standin.state.members.values()].find(m => m.email === SeedAccounts.member);
    test.dispatch(ProfileActions.uploadProfileImageRequest({ uri: JPEG_DATA_URI }));
    await test.settle();
    expect(S.isProfilePicUpdated(test.getState())).toBe(true);
    expect(member?.picture?.contentType).toBe('image/jpeg');
    const uploadedAt = S.getUpdateProfilePicTime(test.getState());
    expect(uploadedAt).toBeGreaterThan(0);

    // Picture times are in milliseconds. Without this pause the removal could fall in the same
    // millisecond as the upload, and the strict comparison below would fail.
    await new Promise(resolve => setTimeout(resolve, 2));
    test.dispatch(ProfileActions.clearProfileImageRequest());
    await test.settle();
    expect(member?.picture).toBeNull();
    expect(S.getUpdateProfilePicTime(test.getState())).toBeGreaterThan(uploadedAt);
    expect(S.errorInUpdatingProfile(test.getState())).toBeNull();
  });

  it('an upload the service cannot read as a picture fails with its text and keeps the time', async () => {
    const test = await storeFor(SeedAccounts.member);
    // The URI is labelled as a JPEG, but the service does not accept its content as a picture. The
    // refusal therefore comes from the service and not from the client.
    test.dispatch(ProfileActions.uploadProfileImageRequest({ uri: 'data:image/jpeg;base64,aGVsbG8=' }));
    await test.settle();
    expect(S.errorInUploadingImage(test.getState())).toMatch(/multipart form/);
    // No upload has succeeded in this store, so the time is still at its starting value of 0.
    expect(S.getUpdateProfilePicTime(test.getState())).toBe(0);
  });

  it('edits an individual profile; a business edit by an individual is refused with the service’s text', async () => {
    const test = await storeFor(SeedAccounts.member);
    test.dispatch(ProfileActions.updateProfileInfoRequest({ name: 'Amina R.', bio: 'Hi%2520there', title: 'Teacher' }));
    // The cast lets an incomplete request past the type check. The account is an individual one,
    // so the service refuses the edit whatever its fields hold.
    test.dispatch(ProfileActions.updateBusinessProfileRequest({ title: 'Shop' } as never));
    // Both edits are in progress at this point. The flag covers them together and may fall only
    // when the two have ended, one with success and the other with an error.
    expect(S.updatingProfile(test.getState())).toBe(true);
    await test.settle();
    expect(test.getState().profiles).toMatchObject({ updateProfileInfo: { success: true, error: null } });
    expect(S.errorInBusinessProfile(test.getState())).toBe('Only a business profile has business details.');
    expect(S.updatingProfile(test.getState())).toBe(false);
  });

  it('deletes the profile, confirms with the service’s text and logs the choice', async () => {
    const test = await storeFor(SeedAccounts.newcomer);
    test.dispatch(ProfileActions.deleteProfileRequest());
    expect(S.isDeletingProfile(test.getState())).toBe(true);
    await test.settle();
    expect(S.profileDeleteSuccess(test.getState())).toBe('Your profile and everything in it were deleted.');
    expect(memberId(SeedAccounts.newcomer)).toBeUndefined();
    expect(test.deps.analytics.calls).toContainEqual({ kind: 'event', name: 'profile_delete', params: { selected_button: 'ok' } });
  });
});

describe('profile flow failures', () => {
  // Each row gives a label, the service's answer and the text expected in the state. A message
  // from the service is kept, a missing one becomes the general text, and a 401 stores null even
  // though its answer says 'expired'.
  it.each<[string, ServiceResult, string | null]>([
    ['offline', OFFLINE, 'Check your network connection and try again.'],
    ['an error without a message', { status: 500 }, 'Something went wrong. Please try again later.'],
    ['an expired sign-in', { status: 401, message: 'expired' }, null],
  ])('a deletion that fails (%s) stores the form’s text', async (_label, answer, text) => {
    const test = withFakes({ deleteProfile: async () => answer });
    test.dispatch(ProfileActions.deleteProfileRequest());
    await test.settle();
    expect(S.error(test.getState())).toBe(text);
    expect(S.profileDeleteSuccess(test.getState())).toBeNull();
    expect(S.isDeletingProfile(test.getState())).toBe(false);
    // True for the 401 row alone; the 408 and 500 rows must leave the sign-in as it was.
    expect((test.getState().user as typeof USER_INITIAL_STATE).isSessionExpired).toBe(answer.status === 401);
    // The deletion event is logged after a success, so a failed attempt must leave no analytics
    // call.
    expect(test.deps.analytics.calls).toEqual([]);
  });

  // The settings screen confirms on a non-empty text, so both a missing and an empty message have
  // to be replaced by the standard confirmation.
  it.each([
    ['without a message', ok()],
    ['with an empty message', ok({ message: '' })],
  ])('a successful deletion %s still confirms', async (_label, answer) => {
    const test = withFakes({ deleteProfile: async () => answer });
    test.dispatch(ProfileActions.deleteProfileRequest());
    await test.settle();
    expect(S.profileDeleteSuccess(test.getState())).toBe('Your profile is deleted successfully.');
  });

  it('a profile load answered 401 marks the sign-in expired and leaves both errors empty', async () => {
    const test = withFakes({ getPublicProfile: async () => ({ status: 401, message: 'expired' }) });
    test.dispatch(ProfileActions.getPublicProfileRequest(3));
    await test.settle();
    // The slice drops the request itself. The session is marked expired before the two failures
    // are stored, so a change in the order of the flow's steps shows up here.
    expect(test.actions.map(action => action.type).slice(1)).toEqual([
      'TOGGLE_USER_SESSION',
      'GET_PUBLIC_PROFILE_FAILURE',
      'COMPLAINT_POST_FAILURE',
    ]);
    expect(test.actions.at(-1)).toMatchObject({ error: null });
    expect(S.errorFetchingPublicProfile(test.getState())).toBeNull();
  });

  // Only the title has a value; the other fields are given as null to complete the request type.
  const BUSINESS_EDIT = {
    title: 'Shop', phone: null, url: null, description: null, latitude: null, longitude: null, address: null, placeId: null, cityId: null, ownerTitle: null,
  };
  // Each row holds a label, the flow's name, a function that creates the request and the selector
  // for that edit's own error. The two tables of tests below run all four edits through the same
  // checks.
  const edits = [
    ['a business edit', 'updateBusinessProfile', () => ProfileActions.updateBusinessProfileRequest(BUSINESS_EDIT), S.errorInBusinessProfile],
    ['an edit of the profile', 'updateProfileInfo', () => ProfileActions.updateProfileInfoRequest({ name: 'Amina', bio: null, title: null }), S.errorInProfileInfo],
    ['a picture upload', 'uploadProfileImage', () => ProfileActions.uploadProfileImageRequest({ uri: 'file:///x.jpg' }), S.errorInUploadingImage],
    ['a picture removal', 'clearProfileImage', () => ProfileActions.clearProfileImageRequest(), S.errorInClearImage],
  ] as const;

  it.each(edits)('%s that fails without a message stores the general text', async (_label, operation, request, errorOf) => {
    // The fake must use the service's method name. The removal flow is called clearProfileImage
    // but calls deleteProfileImage, while the other three flows share their name with the method.
    const test = withFakes({ [operation === 'clearProfileImage' ? 'deleteProfileImage' : operation]: async () => ({ status: 500 }) });
    test.dispatch(request());
    await test.settle();
    expect(errorOf(test.getState())).toBe('Something went wrong. Please try again later.');
    // Only one edit has failed in this store, so the combined error reads the same text as the
    // edit's own selector.
    expect(S.errorInUpdatingProfile(test.getState())).toBe('Something went wrong. Please try again later.');
    expect((test.getState().user as typeof USER_INITIAL_STATE).isSessionExpired).toBe(false);
  });

  it.each(edits)('%s answered 401 marks the sign-in expired and stores no text', async (_label, operation, request, errorOf) => {
    const test = withFakes({ [operation === 'clearProfileImage' ? 'deleteProfileImage' : operation]: async () => ({ status: 401, message: 'expired' }) });
    test.dispatch(request());
    await test.settle();
    // The word 'expired' from the answer must not reach the form: a 401 is reported through the
    // user state, and the edit just ends with a null error.
    expect(errorOf(test.getState())).toBeNull();
    expect(S.updatingProfile(test.getState())).toBe(false);
    expect((test.getState().user as typeof USER_INITIAL_STATE).isSessionExpired).toBe(true);
  });

  it('an upload that times out ends with the network text', async () => {
    // The fake answers with the 408 result straight away, so the test covers how the flow treats a
    // timeout without waiting for one.
    const test = withFakes({ uploadProfileImage: async () => ({ status: 408, message: 'Check your network connection and try again.' }) });
    test.dispatch(ProfileActions.uploadProfileImageRequest({ uri: 'file:///x.jpg' }));
    await test.settle();
    expect(S.errorInUpdatingProfile(test.getState())).toBe('Check your network connection and try again.');
    expect(S.uploadingImage(test.getState())).toBe(false);
  });
});
