/*
 * Tests the profiles reducer and its selectors without a store, service or flow. Actions are
 * folded over the initial state, and the result is read through the selectors or compared
 * directly. The checks cover the match between creators and handlers, the stored profiles, and the
 * flags, errors and picture time of the edits. A property test at the end feeds arbitrary answers
 * to the load's success handler.
 */
import fc from 'fast-check';
import ProfileActions, { ProfileTypes } from './actions';
import * as Handlers from './reducer';
import { INITIAL_STATE, reducer } from './reducer';
import { ProfileSelectors as S } from './selectors';
import type { ProfilesState } from './types';

/**
 * The selectors take the root state, so the slice is wrapped under its `profiles` key.
 */
const root = (profiles: ProfilesState) => ({ profiles });
/**
 * Applies the actions from left to right, starting from the initial state.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, INITIAL_STATE);

describe('profile action table', () => {
  it('declares 19 creators, each with a handler exported under its own name', () => {
    // Six operations with three actions each, plus resetUpdateProfile, make 19.
    expect(Object.keys(ProfileActions)).toHaveLength(19);
    // Comparing sorted lists catches both an action type without a handler and a handler for a
    // type that does not exist.
    expect(Object.keys(Handlers.HANDLERS).sort()).toEqual(Object.values(ProfileTypes).sort());
    for (const name of Object.keys(ProfileActions)) {
      expect(typeof (Handlers as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

describe('stored profiles', () => {
  it('a member never loaded reads as one frozen empty record', () => {
    expect(S.getPublicProfile(root(INITIAL_STATE), 5)).toEqual({});
    // Compares identity, not content: a missing slice and an unknown member give the same object,
    // so repeated reads do not look like a change.
    expect(S.getPublicProfile({}, 5)).toBe(S.getPublicProfile(root(INITIAL_STATE), 6));
  });

  it('keeps two members and replaces one whole when it loads again; a numeric and a text id are one key', () => {
    const state = run(
      ProfileActions.getPublicProfileSuccess({ userId: 1, fullname: 'A', bio: 'old' }),
      ProfileActions.getPublicProfileSuccess({ userId: 2, fullname: 'B' }),
      ProfileActions.getPublicProfileRequest(1),
      ProfileActions.getPublicProfileSuccess({ userId: 1, fullname: 'A2' }),
    );
    // Member 1 was stored under a number and is read with the text '1'. The old bio is gone,
    // because a reload replaces the record and does not merge into it.
    expect(S.getPublicProfile(root(state), '1')).toEqual({ userId: 1, fullname: 'A2' });
    expect(S.getPublicProfile(root(state), 2)).toEqual({ userId: 2, fullname: 'B' });
    expect(S.fetchingPublicProfile(root(state))).toBe(false);
  });

  it('a failure ends the request and keeps what is stored', () => {
    // Member 1 is stored and a request for member 2 is under way, so the failure has both a flag
    // to end and a profile to leave alone.
    const loaded = run(ProfileActions.getPublicProfileSuccess({ userId: 1 }), ProfileActions.getPublicProfileRequest(2));
    const failed = reducer(loaded, ProfileActions.getPublicProfileFailure('No member has this id.'));
    expect(failed.publicProfile).toEqual({ profiles: { 1: { userId: 1 } }, fetching: false, error: 'No member has this id.' });
  });
});

describe('edits of the member’s own profile', () => {
  // A fixed clock lets the tests compare the picture time exactly.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  it('an upload success sets the picture time and the updated mark; a removal moves the time only', () => {
    const uploaded = run(ProfileActions.uploadProfileImageRequest({ uri: 'file:///a.jpg' }), ProfileActions.uploadProfileImageSuccess({}));
    expect(S.getUpdateProfilePicTime(root(uploaded))).toBe(1_700_000_000_000);
    expect(S.isProfilePicUpdated(root(uploaded))).toBe(true);
    // Moves the clock on by 5,000 ms, so the removal's time can be told apart from the upload's.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_005_000);
    const cleared = reducer(uploaded, ProfileActions.clearProfileImageSuccess());
    expect(S.getUpdateProfilePicTime(root(cleared))).toBe(1_700_000_005_000);
    // The mark was set by the upload, and the removal leaves it as it is.
    expect(S.isProfilePicUpdated(root(cleared))).toBe(true);
  });

  it('resetUpdateProfile clears the edit marks and keeps the picture time, the deletion and the profiles', () => {
    const busy = run(
      ProfileActions.getPublicProfileSuccess({ userId: 1 }),
      ProfileActions.uploadProfileImageSuccess({}),
      ProfileActions.updateProfileInfoFailure('bad'),
      ProfileActions.updateBusinessProfileSuccess(),
      ProfileActions.deleteProfileFailure('no'),
    );
    const reset = reducer(busy, ProfileActions.resetUpdateProfile());
    // The error and the success mark are cleared, but updatedTime stays, since the picture itself
    // has not changed.
    expect(reset.uploadProfileImage).toEqual({ uploading: false, error: null, success: false, updatedTime: 1_700_000_000_000 });
    expect(reset.updateProfileInfo).toEqual(INITIAL_STATE.updateProfileInfo);
    expect(reset.updateBusinessProfile).toEqual(INITIAL_STATE.updateBusinessProfile);
    // Checks identity: parts that the reset does not concern must remain the same objects, not
    // equal copies.
    expect(reset.deleteProfile).toBe(busy.deleteProfile);
    expect(reset.publicProfile).toBe(busy.publicProfile);
  });

  it.each([
    ['a failed removal', [ProfileActions.clearProfileImageFailure('gone')], { clear: 'gone', upload: null, any: 'gone' }],
    [
      'an upload error and a business-edit error',
      [ProfileActions.uploadProfileImageFailure('upload'), ProfileActions.updateBusinessProfileFailure('business')],
      { clear: null, upload: 'upload', any: 'business' },
    ],
    ['an empty error text', [ProfileActions.updateBusinessProfileFailure(''), ProfileActions.updateProfileInfoFailure('info')], { clear: null, upload: null, any: 'info' }],
  ])('%s: the edit errors read in order', (_label, actions, expected) => {
    const state = root(run(...actions));
    expect(S.errorInClearImage(state)).toBe(expected.clear);
    expect(S.errorInUploadingImage(state)).toBe(expected.upload);
    // The combined error takes the first non-empty text, with the business edit ahead of the
    // upload and the info edit. 'upload' with 'business' therefore reads 'business', while an
    // empty business error is passed over and 'info' is read.
    expect(S.errorInUpdatingProfile(state)).toBe(expected.any);
  });

  // The outcomes mix successes and failures, since either one has to end the running state.
  it.each([
    ['the info edit', ProfileActions.updateProfileInfoRequest({ name: 'A', bio: '', title: '' }), ProfileActions.updateProfileInfoSuccess()],
    ['the business edit', ProfileActions.updateBusinessProfileRequest({} as never), ProfileActions.updateBusinessProfileFailure('x')],
    ['the upload', ProfileActions.uploadProfileImageRequest({ uri: 'u' }), ProfileActions.uploadProfileImageFailure('x')],
    ['the removal', ProfileActions.clearProfileImageRequest(), ProfileActions.clearProfileImageSuccess()],
  ])('updatingProfile follows %s', (_label, request, outcome) => {
    const running = reducer(INITIAL_STATE, request);
    expect(S.updatingProfile(root(running))).toBe(true);
    expect(S.updatingProfile(root(reducer(running, outcome)))).toBe(false);
  });

  it('a failure never moves the picture time', () => {
    const uploaded = run(ProfileActions.uploadProfileImageSuccess({}));
    // The second upload starts after a successful one and then fails, so the time of the first
    // must survive both actions.
    const failed = reducer(reducer(uploaded, ProfileActions.uploadProfileImageRequest({ uri: 'u' })), ProfileActions.uploadProfileImageFailure('x'));
    expect(S.getUpdateProfilePicTime(root(failed))).toBe(1_700_000_000_000);
  });
});


describe('malformed profile answers', () => {
  it('never throw, never store under a made-up key, and end the request', () => {
    // Arbitrary values seldom contain a userId, so the second generator builds records with
    // plausible and broken ids. Its empty requiredKeys list lets the userId be absent as well.
    const answer = fc.oneof(
      fc.anything(),
      fc.record({ userId: fc.oneof(fc.constant(null), fc.constant(''), fc.double(), fc.string(), fc.integer()) }, { requiredKeys: [] }),
    );
    fc.assert(
      fc.property(answer, data => {
        // Starts from a running request, so the check on `fetching` proves that the answer ended
        // it.
        const requested = reducer(INITIAL_STATE, ProfileActions.getPublicProfileRequest(1));
        // The action is written by hand and cast, because the typed creator would not accept
        // arbitrary data.
        const after = reducer(requested, { type: ProfileTypes.GET_PUBLIC_PROFILE_SUCCESS, data } as never);
        expect(after.publicProfile.fetching).toBe(false);
        const id = (data as { userId?: unknown } | null)?.userId;
        // An id is usable if it is a finite number or a non-empty string; null, NaN, infinities
        // and '' are not.
        const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
        const isRecord = typeof data === 'object' && data !== null && !Array.isArray(data);
        // For example, { userId: 7 } is stored under '7', while { userId: null }, an array or a
        // plain string stores nothing.
        expect(Object.keys(after.publicProfile.profiles)).toEqual(isRecord && usable ? [String(id)] : []);
        if (isRecord && usable) {
          expect(S.getPublicProfile(root(after), id as string | number)).toEqual(data);
        }
      }),
    );
  });
});
