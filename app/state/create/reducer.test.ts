/*
 * Checks the create reducer and its selectors together, with no store and no service. A test folds
 * a list of actions over INITIAL_STATE, places the result under the create key where the selectors
 * look, and reads it back through them or compares a record directly. Actions are reduced in the
 * order given, and each test starts again from the initial state, so nothing carries over between
 * tests.
 */
import type { UnknownAction } from 'redux';
import CreateActions from './actions';
import { CREATE_IN_FLIGHT_FLAGS, INITIAL_STATE, reducer } from './reducer';
import { CreateSelectors } from './selectors';
import type { CreateState } from './types';

/**
 * Hands the state from one action to the next: run(slotRequest, slot) is
 * reducer(reducer(INITIAL_STATE, slotRequest), slot).
 */
const run = (...actions: UnknownAction[]): CreateState => actions.reduce(reducer, INITIAL_STATE);
const root = (create: CreateState) => ({ create });
const slot = CreateActions.fetchPreAssignedUrlSuccess({ url: 'https://store/a', imageKey: 'key-a' });
const slotRequest = CreateActions.fetchPreAssignedUrlRequest({ imageName: 'post_1.jpeg', imageCategory: 3 }, 'AAAA');

describe('the upload slot and its key', () => {
  it('a slot success offers the key while the discussion save is still under way', () => {
    const state = root(run(slotRequest, slot));
    expect(CreateSelectors.getImageKey(state)).toBe('key-a');
    expect(CreateSelectors.isImageUploaded(state)).toBe(true);
    // The slot request raised this flag and the slot success leaves it up, so the composer stays
    // busy between upload and save.
    expect(CreateSelectors.isPostCreating(state)).toBe(true);
    expect(CreateSelectors.isPreAssignedUrlFetching(state)).toBe(false);
  });

  it.each([
    ['a discussion saved', CreateActions.createPostSuccess({ postId: 1 })],
    ['a discussion refused', CreateActions.createPostFailure('Inappropriate')],
    ['an edited discussion', CreateActions.updatePostSuccess({ postId: 1 })],
    ['an event saved', CreateActions.createEventSuccess()],
    ['an event refused', CreateActions.createEventFailure('No')],
    ['an event edited', CreateActions.updateEventSuccess()],
    ['an event edit refused', CreateActions.updateEventFailure('No')],
  ])('%s empties the slot', (_label, outcome) => {
    // The slot puts 'key-a' in the state first, so the null can only come from the outcome under
    // test.
    expect(CreateSelectors.getImageKey(root(run(slotRequest, slot, outcome)))).toBeNull();
  });

  it.each([
    ['opening the composer', CreateActions.initReducer()],
    ['a comment saved', CreateActions.createCommentSuccess({ postId: 2 })],
    ['a comment failed', CreateActions.createCommentFailure('x')],
    ['an event comment edited', CreateActions.updateEventCommentSuccess()],
  ])('%s keeps the stored key', (_label, action) => {
    // These actions replace a comment record or the discussion status and don't touch preAssigned,
    // so a key waiting to be sent survives them.
    expect(CreateSelectors.getImageKey(root(run(slotRequest, slot, action)))).toBe('key-a');
  });

  it('a second slot request drops the first key and the upload mark', () => {
    // The key goes from 'key-a' to null as the second request is sent, not when its answer comes,
    // so an old key can't be taken for the new picture's.
    const state = root(run(slotRequest, slot, slotRequest));
    expect(CreateSelectors.getImageKey(state)).toBeNull();
    expect(CreateSelectors.isImageUploaded(state)).toBe(false);
  });

  it('a refused slot ends both in-progress flags and sets both errors', () => {
    // The discussion save never starts when the slot is refused, so the slot failure itself has to
    // end the discussion's status.
    const state = root(run(slotRequest, CreateActions.fetchPreAssignedUrlFailure('No slot')));
    expect(CreateSelectors.errorFetchingPreAssignedUrl(state)).toBe('No slot');
    expect(CreateSelectors.errorPostCreation(state)).toBe('No slot');
    expect(CreateSelectors.isPostCreating(state)).toBe(false);
  });
});

describe('save statuses', () => {
  it('the composer’s opening resets the discussion status only', () => {
    // No requests are needed before these failures, since each handler writes its error whatever
    // state the record was in.
    const failed = run(CreateActions.createPostFailure('x'), CreateActions.createEventFailure('y'));
    const state = reducer(failed, CreateActions.initReducer());
    expect(state.createPost).toEqual(INITIAL_STATE.createPost);
    expect(state.createEvent.error).toBe('y');
  });

  it('a failed event edit leaves its text in both event records', () => {
    // The edit failure also writes the creation record with success false, which is why
    // isEventCreated is checked too.
    const state = root(run(CreateActions.updateEventRequest({}), CreateActions.updateEventFailure('Nope')));
    expect(CreateSelectors.errorEventUpdation(state)).toBe('Nope');
    expect(CreateSelectors.errorEventCreation(state)).toBe('Nope');
    expect(CreateSelectors.isEventCreated(state)).toBe(false);
  });

  it('a second identical edit failure is a new text again: each edit send clears the earlier one', () => {
    // The creation error goes from 'Inappropriate' to null and back to 'Inappropriate'. Without
    // the null in between, a screen comparing it with the previous value would miss the second
    // failure.
    const failed = run(CreateActions.updateEventRequest({}), CreateActions.updateEventFailure('Inappropriate'));
    const resent = reducer(failed, CreateActions.updateEventRequest({}));
    expect(CreateSelectors.errorEventCreation(root(resent))).toBeNull();
  });

  it('keeps the saved discussion after a success', () => {
    expect(run(CreateActions.createPostSuccess({ postId: 5 })).createPost).toEqual({
      fetching: false,
      error: null,
      postData: { postId: 5 },
      success: true,
    });
  });

  it('lists a flag for every in-progress field a request sets', () => {
    // Seven requests raise eight flags, because the slot request sets both preAssigned.fetching
    // and createPost.fetching.
    const requests = [
      slotRequest,
      CreateActions.createEventRequest({}),
      CreateActions.updateEventRequest({}),
      CreateActions.createCommentRequest({}),
      CreateActions.updateCommentRequest({}),
      CreateActions.createEventCommentRequest({}),
      CreateActions.updateEventCommentRequest({}),
    ];
    const state = run(...requests) as unknown as Record<string, Record<string, unknown>>;
    // Collects pairs such as ['createPost', 'fetching']. An in-progress field with a name outside
    // these three would go unnoticed, so a new name has to be added here.
    const setFlags = Object.entries(state).flatMap(([record, fields]) =>
      ['fetching', 'creating', 'updating'].filter(flag => fields[flag] === true).map(flag => [record, flag]),
    );
    // This finds a listed path that no request sets; the length check below finds a set flag that
    // is missing from the list.
    expect(setFlags).toEqual(expect.arrayContaining(CREATE_IN_FLIGHT_FLAGS.map(path => [...path])));
    expect(setFlags).toHaveLength(CREATE_IN_FLIGHT_FLAGS.length);
  });
});

describe('selector defaults', () => {
  // Covers a root without the slice, a null slice and a slice without records. The mix of false,
  // null and undefined below is part of what callers rely on, so it is pinned selector by
  // selector.
  it.each([{}, { create: null }, { create: {} }])('for %j', empty => {
    expect(CreateSelectors.getImageKey(empty)).toBeNull();
    expect(CreateSelectors.isImageUploaded(empty)).toBe(false);
    expect(CreateSelectors.isPostCreating(empty)).toBe(false);
    expect(CreateSelectors.isPostSuccess(empty)).toBe(false);
    expect(CreateSelectors.errorPostCreation(empty)).toBeUndefined();
    expect(CreateSelectors.isPreAssignedUrlFetching(empty)).toBeUndefined();
    expect(CreateSelectors.errorEventCreation(empty)).toBeNull();
    expect(CreateSelectors.isEventUpdated(empty)).toBe(false);
    expect(CreateSelectors.isUpdatingComment(empty)).toBeNull();
    expect(CreateSelectors.updateCommentSuccess(empty)).toBeNull();
    expect(CreateSelectors.isUpdatingEventComment(empty)).toBeNull();
    expect(CreateSelectors.updateEventCommentSuccess(empty)).toBeNull();
    expect(CreateSelectors.errorCreatingEventComment(empty)).toBeNull();
  });
});
