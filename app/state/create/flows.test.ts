/*
 * Runs the create flows against a test store whose CreateService is a fake, and checks the actions
 * they put, the state that selectors read and the analytics they log. A test builds a store with
 * the answers it needs, dispatches request actions, waits for the store to settle and then looks
 * at the recorded actions. Tables of cases run the same checks over several saves, answers and
 * member groups. The order of actions is part of what many tests pin down.
 */
import { AlertMessages, Strings } from '../../foundation/constants';
import type { ServiceResult } from '../../services/ServiceResult';
import { createTestStore, deferred, type FakeServiceTables, type TestRootState } from '../testing';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import CreateActions from './actions';
import { CreateSelectors } from './selectors';

/**
 * Carries its own message, which the tests expect to see unchanged instead of the general text.
 */
const OFFLINE: ServiceResult = { ok: false, status: 408, message: 'Check your network connection and try again.' };
/**
 * The transport fields come after the spread, so given fields cannot override them. With no fields
 * this is a successful answer that holds no record.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * The flows compare the member's group with the moderator group, and this same number is expected
 * as userSecurityGroupId on a moderator's content.
 */
const MODERATOR = 9;
const MEMBER = 5;

/**
 * Signs in a member of the given group. The token 'tok' and the app id 5 return below as the last
 * two arguments expected of the service; that 5 is the app id and not the member group, which
 * happens to be equal.
 */
function storeWith(CreateService: FakeServiceTables['CreateService'], groupId = MEMBER) {
  const user = {
    ...USER_INITIAL_STATE,
    user: { ...USER_INITIAL_STATE.user, accessToken: 'tok', createdByAppId: 5, groupId, userId: 42, loginType: 1 },
  };
  return createTestStore({ services: { CreateService }, preloadedState: { user } });
}

type Test = ReturnType<typeof storeWith>;
/**
 * Drops the dispatched requests, leaving what the flows put. Other actions a test dispatches
 * itself, such as CLEAR_UPLOAD, stay in the list.
 */
const typesOf = (test: Test) => test.actions.map(action => action.type).filter(type => !type.endsWith('_REQUEST'));
/**
 * An event is logged together with the member's user properties, so those calls are filtered out
 * before events are compared.
 */
const eventsOf = (test: Test) => test.deps.analytics.calls.filter(call => call.kind === 'event');

/**
 * Has both text and picture, hence content type 1. Its postId 8 differs from the 77 that the fake
 * answers, which shows whether an id came from the request or from the answer.
 */
const post = { groupId: 3, message: 'Salaam', media: 'key-1', postId: 8 };
/**
 * The repeatingInterval of 1 is what the created event logs as its content_type.
 */
const event = { groupId: 3, typeId: 2, repeatingInterval: 1 };

// The four saves checked by the content check, each with where its failure text lands.
const saves = [
  {
    name: 'createPost',
    operation: 'savePost',
    request: () => CreateActions.createPostRequest(post),
    error: (state: TestRootState) => CreateSelectors.errorPostCreation(state),
  },
  {
    name: 'updatePost',
    operation: 'updatePost',
    request: () => CreateActions.updatePostRequest(post),
    error: (state: TestRootState) => CreateSelectors.errorPostCreation(state),
  },
  {
    name: 'createEvent',
    operation: 'createEvent',
    request: () => CreateActions.createEventRequest(event),
    error: (state: TestRootState) => CreateSelectors.errorEventCreation(state),
  },
  {
    name: 'updateEvent',
    operation: 'updateEvent',
    request: () => CreateActions.updateEventRequest(event),
    error: (state: TestRootState) => CreateSelectors.errorEventUpdation(state),
  },
];

/**
 * A label, the service's answer and the text the member should see. Codes 260 and 261 replace the
 * service's wording with a fixed text, while 270 keeps its own; an absent or null message, or no
 * answer at all, gives the general text.
 */
const failures: [string, ServiceResult | null, string][] = [
  ['a refused picture (261)', ok({ exceptionResponse: 261, exceptionResponseMessage: 'bad picture' }), Strings.inappropriate],
  ['a refused text (260)', ok({ exceptionResponse: 260, exceptionResponseMessage: 'bad text' }), Strings.inappropriate],
  ['a refusal of another code', ok({ exceptionResponse: 270, exceptionResponseMessage: 'Not now' }), 'Not now'],
  ['an offline device', OFFLINE, OFFLINE.message],
  ['an error with its message', { status: 500, message: 'Server says no' }, 'Server says no'],
  ['an error without a message', { status: 500 }, AlertMessages.something_went_wrong],
  ['an error with a null message', { status: 500, message: null }, AlertMessages.something_went_wrong],
  ['no answer at all', null, AlertMessages.something_went_wrong],
];

describe.each(saves)('$name', save => {
  // Eight answers against four saves make 32 cases.
  it.each(failures)('fails on %s with its text and keeps no key', async (_label, answer, text) => {
    const test = storeWith({ [save.operation]: async () => answer });
    // Stores a key before the save. Without it, finding no key afterwards would prove nothing.
    test.dispatch(CreateActions.fetchPreAssignedUrlSuccess({ url: 'https://store/x', imageKey: 'k' }));
    test.dispatch(save.request());
    await test.settle();
    expect(save.error(test.getState())).toBe(text);
    expect(CreateSelectors.getImageKey(test.getState())).toBeNull();
    expect(typesOf(test)).not.toContain('TOGGLE_USER_SESSION');
  });

  it('marks an expired sign-in first and shows no text', async () => {
    // The answer has a message on purpose: it must not reach the member when the sign-in has
    // expired.
    const test = storeWith({ [save.operation]: async () => ({ status: 401, message: 'expired' }) });
    test.dispatch(save.request());
    await test.settle();
    expect(save.error(test.getState())).toBeNull();
    const types = typesOf(test);
    // The session is marked before the failure is put, and the failure then carries null instead
    // of a text.
    expect(types[0]).toBe('TOGGLE_USER_SESSION');
    expect(types[1]).toMatch(/_FAILURE$/);
  });

  // The code 260 alone does not refuse a save; it takes a refusal text, and here that text is
  // empty.
  it('succeeds on an ok answer with an empty refusal text, whatever the code', async () => {
    const test = storeWith({ [save.operation]: async () => ok({ exceptionResponse: 260, exceptionResponseMessage: '' }) });
    test.dispatch(save.request());
    await test.settle();
    expect(save.error(test.getState())).toBeNull();
    // The saves put their success at different places among their actions, so its position is left
    // open here.
    expect(typesOf(test).some(type => type.endsWith('_SUCCESS'))).toBe(true);
  });
});

describe('discussion saves', () => {
  // A moderator's discussion is put into the lists at once, after the success; a member's save
  // ends with the success action.
  it.each([
    [MODERATOR, ['CREATE_POST_SUCCESS', 'ADD_NEW_POST_CREATED']],
    [MEMBER, ['CREATE_POST_SUCCESS']],
  ])('by group %p put %j and log the save', async (groupId, types) => {
    const savePost = jest.fn(async () => ok({ postId: 77, publish: 1 }));
    const test = storeWith({ savePost }, groupId);
    test.dispatch(CreateActions.createPostRequest(post));
    await test.settle();
    expect(savePost).toHaveBeenCalledWith(post, 'tok', 5);
    expect(typesOf(test)).toEqual(types);
    const inserted = test.actions.find(action => action.type === 'ADD_NEW_POST_CREATED');
    // For a member no insert is found, so its data is undefined. For a moderator the record holds
    // the id from the answer and the mark 9, which the answer did not have.
    expect(inserted?.data).toEqual(groupId === MODERATOR ? expect.objectContaining({ postId: 77, userSecurityGroupId: 9 }) : undefined);
    expect(CreateSelectors.isPostSuccess(test.getState())).toBe(true);
    // Comparing the whole list also proves that one save logs one event. The post_id is 77 from
    // the answer, not 8 from the request.
    expect(eventsOf(test)).toEqual([
      { kind: 'event', name: 'createpost_success', params: { group_id: 3, content_type: 1, post_id: 77 } },
    ]);
  });

  // The second argument true marks content that was refused before, and makes the flow call the
  // deleting operation instead of the plain save. The fake offers just that operation, so a call
  // to another would not reach it.
  it.each([
    ['a refused discussion', () => CreateActions.createPostRequest(post, true), 'deleteSavePost'],
    ['a refused event', () => CreateActions.createEventRequest(event, true), 'deleteCreateEvent'],
  ])('%s sent again replaces the refused one', async (_label, request, operation) => {
    const replace = jest.fn(async () => ok());
    const test = storeWith({ [operation]: replace });
    test.dispatch(request());
    await test.settle();
    expect(replace).toHaveBeenCalledWith(expect.any(Object), 'tok', 5);
  });

  // An empty message and a null picture both count as absent, which the second and third rows rely
  // on.
  it.each([
    ['text and a picture', { message: 'Salaam', media: 'key-1' }, 1],
    ['a picture alone', { message: '', media: 'key-1' }, 2],
    ['text alone', { message: 'Salaam', media: null }, 3],
  ])('a discussion of %s is logged with its content type, new or edited', async (_label, content, contentType) => {
    const test = storeWith({ savePost: async () => ok({ postId: 77 }), updatePost: async () => ok({ postId: 8 }) });
    test.dispatch(CreateActions.createPostRequest({ ...post, ...content }));
    // Sent without waiting for the creation to end. Both flows must log the same content type, so
    // the comparison does not depend on which finishes first.
    test.dispatch(CreateActions.updatePostRequest({ ...post, ...content }));
    await test.settle();
    expect(eventsOf(test).map(logged => logged.params?.content_type)).toEqual([contentType, contentType]);
  });

  it('a moderator’s edit replaces the discussion in the lists, marked', async () => {
    const test = storeWith({ updatePost: async () => ok({ postId: 8 }) }, MODERATOR);
    test.dispatch(CreateActions.updatePostRequest(post));
    await test.settle();
    expect(typesOf(test)).toEqual(['UPDATE_POST_SUCCESS', 'UPDATE_EXISTING_POST']);
    // The last action is the list update. The answer holds just the id, so the 9 comes from
    // marking the record for a moderator.
    expect(test.actions.at(-1)?.data).toMatchObject({ postId: 8, userSecurityGroupId: 9 });
    expect(eventsOf(test)[0]).toMatchObject({ name: 'update_post', params: { post_id: 8, content_type: 1 } });
  });
});

describe('event saves', () => {
  // Unlike a discussion, a new event is not inserted even for a moderator. The reload is asked for
  // before the success is put, and the exact list of types fixes that order.
  it.each([MODERATOR, MEMBER])('a new event of group %p asks the events tab to reload and inserts nothing', async groupId => {
    const test = storeWith({ createEvent: async () => ok({ localCommunityEventId: 31 }) }, groupId);
    test.dispatch(CreateActions.createEventRequest(event));
    await test.settle();
    expect(typesOf(test)).toEqual(['SHOULD_UPDATE_EVENT_LIST', 'CREATE_EVENT_SUCCESS']);
    expect(CreateSelectors.isEventCreated(test.getState())).toBe(true);
    expect(eventsOf(test)[0]).toMatchObject({
      name: 'createevent_success',
      params: { source: 'create', group_id: 3, event_type: 2, content_type: 1, event_id: 31 },
    });
  });

  // A moderator's edit replaces the event in the lists before the reload is asked for; a member's
  // edit just asks for the reload.
  it.each([
    [MODERATOR, ['UPDATE_EXISTING_EVENT', 'SHOULD_UPDATE_EVENT_LIST', 'UPDATE_EVENT_SUCCESS']],
    [MEMBER, ['SHOULD_UPDATE_EVENT_LIST', 'UPDATE_EVENT_SUCCESS']],
  ])('an edit by group %p puts %j', async (groupId, types) => {
    const test = storeWith({ updateEvent: async () => ok({ localCommunityEventId: 31 }) }, groupId);
    test.dispatch(CreateActions.updateEventRequest(event));
    await test.settle();
    expect(typesOf(test)).toEqual(types);
    expect(CreateSelectors.isEventUpdated(test.getState())).toBe(true);
  });

  it.each([
    [MODERATOR, { localCommunityEventId: 31, userSecurityGroupId: 9 }],
    [MEMBER, undefined],
  ])('an edited event of group %p is replaced in the lists as %j', async (groupId, replaced) => {
    // The answer claims group 5, so a 9 in the replaced record proves that the moderator mark
    // overrides what the service sent.
    const test = storeWith({ updateEvent: async () => ok({ localCommunityEventId: 31, userSecurityGroupId: 5 }) }, groupId);
    test.dispatch(CreateActions.updateEventRequest(event));
    await test.settle();
    const replacing = test.actions.find(action => action.type === 'UPDATE_EXISTING_EVENT');
    expect(replacing?.data).toEqual(replaced === undefined ? undefined : expect.objectContaining(replaced));
  });

  // Both error selectors give the text of a failed edit, so a screen that reads the creation error
  // sees it as well. The creation flag must stay false all the same.
  it('a failed edit shows through the creation error too', async () => {
    const test = storeWith({ updateEvent: async () => ({ status: 500, message: 'No' }) });
    test.dispatch(CreateActions.updateEventRequest(event));
    await test.settle();
    expect(CreateSelectors.errorEventUpdation(test.getState())).toBe('No');
    expect(CreateSelectors.errorEventCreation(test.getState())).toBe('No');
    expect(CreateSelectors.isEventCreated(test.getState())).toBe(false);
  });
});

describe('comment saves', () => {
  // Holds discussion ids and event ids together, so one request serves both comment flows. The
  // count is raised on the top parent: discussion 8 or event 31.
  const comment = { groupId: 3, topParentPostId: 8, parentPostId: 8, topParentPostEventId: 31, parentPostEventId: 31 };
  // Looks like a content refusal, yet comment saves check just whether the service succeeded. The
  // same fields would fail a discussion or event save.
  const answer = ok({ postId: 90, postLevel: 2, exceptionResponse: 260, exceptionResponseMessage: 'ignored' });

  // A row gives the label, the request, the action types in order, fields of the last action and
  // the logged event.
  it.each([
    [
      'a comment',
      () => CreateActions.createCommentRequest(comment),
      ['NEW_COMMENT_ADDED', 'CREATE_COMMENT_SUCCESS', 'INCREMENT_DECREMENT_POST_COUNT'],
      { postId: 8, shouldIncrement: true },
      { name: 'post_comment', params: { group_id: 3, comment_id: 90, level_id: 0 } },
    ],
    [
      'an event reply',
      () => CreateActions.createEventCommentRequest(comment, true),
      ['NEW_EVENT_COMMENT_ADDED', 'CREATE_EVENT_COMMENT_SUCCESS', 'INCREMENT_DECREMENT_EVENT_COMMENT_COUNT'],
      { postEventId: 31, shouldIncrement: true },
      { name: 'event_comment', params: { group_id: 3, comment_id: 90, level_id: 1 } },
    ],
  ])('%s shows at once, whatever the content check said, and raises the count', async (_label, request, types, count, logged) => {
    // Discussion comments and event comments go through the same savePost operation, so one fake
    // serves both rows.
    const savePost = jest.fn(async () => answer);
    const test = storeWith({ savePost }, MODERATOR);
    test.dispatch(request());
    await test.settle();
    expect(savePost).toHaveBeenCalledWith(comment, 'tok', 5);
    expect(typesOf(test)).toEqual(types);
    // The first type in a row is the action that adds the comment to its list, ahead of the
    // success and the count.
    const added = test.actions.find(action => action.type === types[0]);
    // The transport fields belong to the answer and must not end up in a stored comment.
    expect(added?.comment).not.toHaveProperty('ok');
    expect(added?.comment).not.toHaveProperty('headers');
    expect(added?.comment).toMatchObject({ postId: 90, userSecurityGroupId: 9 });
    expect(test.actions.at(-1)).toMatchObject(count);
    // The level follows the reply flag of the request: 0 when it is left out, 1 when it is true.
    // The postLevel 2 in the answer plays no part for a new comment.
    expect(eventsOf(test)[0]).toMatchObject(logged);
    // The rows run different flows with different saved flags, so either one will do.
    expect(CreateSelectors.isPostCommentSaved(test.getState()) || CreateSelectors.isEventCommentSaved(test.getState())).toBe(true);
  });

  it('an event comment carries its event’s id', async () => {
    const test = storeWith({ savePost: async () => ok({ postId: 91 }) });
    test.dispatch(CreateActions.createEventCommentRequest(comment));
    await test.settle();
    const added = test.actions.find(action => action.type === 'NEW_EVENT_COMMENT_ADDED');
    // The answer has no event id; the flow copies 31 from the request. The exact match also shows
    // that a member's comment gets no moderator mark and no transport fields.
    expect(added?.comment).toEqual({ postId: 91, parentPostEventId: 31 });
  });

  // Status 265 has a fixed text that replaces the service's message 'x', while the offline answer
  // keeps its own.
  it.each([
    ['not a member (265)', { status: 265, message: 'x' }, Strings.not_joined_error],
    ['an error without a message', { status: 500 }, AlertMessages.something_went_wrong],
    ['an offline device', OFFLINE, OFFLINE.message],
  ])('a comment refused for %s fails with its text', async (_label, failure, text) => {
    const test = storeWith({ savePost: async () => failure });
    test.dispatch(CreateActions.createCommentRequest(comment));
    test.dispatch(CreateActions.createEventCommentRequest(comment));
    await test.settle();
    expect(CreateSelectors.errorCreatingPostComment(test.getState())).toBe(text);
    expect(CreateSelectors.errorCreatingEventComment(test.getState())).toBe(text);
    expect(CreateSelectors.isCreatingComment(test.getState())).toBe(false);
  });

  // A successful answer still needs a postId. Without this check the list would gain a row without
  // an id and the count would go up for it.
  it.each([
    ['no record at all', ok()],
    ['a record without its id', ok({ postLevel: 2, message: 'Salaam' })],
  ])('a save answered with %s fails with the general text and adds no row', async (_label, answer) => {
    const test = storeWith({ savePost: async () => answer });
    test.dispatch(CreateActions.createCommentRequest(comment));
    test.dispatch(CreateActions.createEventCommentRequest(comment));
    await test.settle();
    // The whole list is compared, so no comment was added and no count was changed by either flow.
    expect(typesOf(test)).toEqual(['CREATE_COMMENT_FAILURE', 'CREATE_EVENT_COMMENT_FAILURE']);
    expect(CreateSelectors.errorCreatingPostComment(test.getState())).toBe(AlertMessages.something_went_wrong);
    expect(CreateSelectors.errorCreatingEventComment(test.getState())).toBe(AlertMessages.something_went_wrong);
  });

  it('an expired sign-in while commenting shows no text', async () => {
    const test = storeWith({ savePost: async () => ({ status: 401 }) });
    test.dispatch(CreateActions.createCommentRequest(comment));
    await test.settle();
    // As with the other saves, the session is marked first and the failure follows with no text.
    expect(typesOf(test)).toEqual(['TOGGLE_USER_SESSION', 'CREATE_COMMENT_FAILURE']);
    expect(CreateSelectors.errorCreatingPostComment(test.getState())).toBeNull();
    expect(CreateSelectors.isPostCommentSaved(test.getState())).toBe(false);
  });

  // The two edits differ in order and in id. A discussion comment puts its success first and logs
  // the answer's id 90; an event comment updates its list first and logs the request's id 12.
  it.each([
    ['updateCommentRequest', ['UPDATE_COMMENT_SUCCESS', 'COMMENT_UPDATED'], 'post_comment_edit', 90],
    ['updateEventCommentRequest', ['EVENT_COMMENT_UPDATED', 'UPDATE_EVENT_COMMENT_SUCCESS'], 'event_comment_edit', 12],
  ] as const)('%s replaces the comment and logs the edit', async (creator, types, name, commentId) => {
    // The level of an edit is read from the answer: a postLevel of 3 is not the comment level, so
    // 1 is logged.
    const test = storeWith({ updatePost: async () => ok({ postId: 90, postLevel: 3 }) });
    test.dispatch(CreateActions[creator]({ postId: 12, groupId: 3 }));
    await test.settle();
    expect(typesOf(test)).toEqual(types);
    expect(eventsOf(test)[0]).toMatchObject({ name, params: { comment_id: commentId, level_id: 1 } });
  });

  it.each([
    [MODERATOR, 9],
    [MEMBER, 5],
  ])('an edited comment of group %p is kept with the mark %p, on a discussion and on an event', async (groupId, mark) => {
    // The service marks the record with 5. A member's comment keeps that, and a moderator's is
    // overwritten with 9.
    const test = storeWith({ updatePost: async () => ok({ postId: 90, userSecurityGroupId: 5 }) }, groupId);
    test.dispatch(CreateActions.updateCommentRequest({ postId: 90 }));
    test.dispatch(CreateActions.updateEventCommentRequest({ postId: 90 }));
    await test.settle();
    const marks = test.actions
      .filter(action => action.type === 'COMMENT_UPDATED' || action.type === 'EVENT_COMMENT_UPDATED')
      .map(action => (action.data ?? action.comment) as { userSecurityGroupId?: number });
    expect(marks.map(record => record.userSecurityGroupId)).toEqual([mark, mark]);
  });

  it('an edit whose failed answer has no message gives the general text', async () => {
    // The edits go through updatePost and report failure in the standard form, apart from the
    // membership form of new comments, so the general text is tested for them separately.
    const test = storeWith({ updatePost: async () => ({ status: 500 }) });
    test.dispatch(CreateActions.updateCommentRequest({ postId: 12 }));
    test.dispatch(CreateActions.updateEventCommentRequest({ postId: 12 }));
    await test.settle();
    expect(CreateSelectors.errorUpdatingComment(test.getState())).toBe(AlertMessages.something_went_wrong);
    expect(CreateSelectors.errorUpdatingEventComment(test.getState())).toBe(AlertMessages.something_went_wrong);
  });
});

describe('slot requests', () => {
  // Asking for a slot does not go through the failure step of the saves, so a 401 marks no session
  // and its message is shown as it is.
  it('a 401 on the slot is its own failure text, not an expired sign-in', async () => {
    const test = storeWith({ fetchPreAssignUrl: async () => ({ status: 401, message: 'Slot refused' }) });
    test.dispatch(CreateActions.fetchPreAssignedUrlRequest({ imageName: 'post_1.jpeg', imageCategory: 3 }, 'AAAA'));
    await test.settle();
    expect(typesOf(test)).toEqual(['FETCH_PRE_ASSIGNED_URL_FAILURE']);
    expect(CreateSelectors.errorFetchingPreAssignedUrl(test.getState())).toBe('Slot refused');
  });

  it('a second picture drops the first one’s upload, so only the last key is stored', async () => {
    const firstPut = deferred<ServiceResult>();
    // The first upload stays open until the test resolves it; the second succeeds straight away.
    const puts = [firstPut.promise, Promise.resolve(ok())];
    let slot = 0;
    const test = storeWith({
      fetchPreAssignUrl: async () => {
        // Numbers the slots in the order they are asked for, so the stored key tells which picture
        // won.
        slot += 1;
        return ok({ url: `https://store/${slot}`, imageKey: `key-${slot}` });
      },
      uploadToS3: () => puts.shift() ?? Promise.resolve(ok()),
    });
    test.dispatch(CreateActions.fetchPreAssignedUrlRequest({ imageName: 'post_1.jpeg', imageCategory: 3 }, 'AAAA'));
    // Lets waiting promises run, so that the first flow can get to its open upload before the
    // second picture is sent.
    await new Promise(resolve => setImmediate(resolve));
    test.dispatch(CreateActions.fetchPreAssignedUrlRequest({ imageName: 'post_2.jpeg', imageCategory: 3 }, 'BBBB'));
    await new Promise(resolve => setImmediate(resolve));
    // The first upload succeeds after the second is done. Were its flow still running, it would
    // put a second success and replace key-2 with key-1.
    firstPut.resolve(ok());
    await test.settle();
    expect(typesOf(test)).toEqual(['FETCH_PRE_ASSIGNED_URL_SUCCESS']);
    expect(CreateSelectors.getImageKey(test.getState())).toBe('key-2');
  });

  // A composer left while its picture goes up clears the upload; the key must not reach a later send.
  it.each([
    ['while the slot is asked for', 'slot'],
    ['while the picture goes up', 'upload'],
  ] as const)('a composer closed %s leaves no key, no flag and no late success behind', async (_case, stage) => {
    const slot = deferred<ServiceResult>();
    const put = deferred<ServiceResult>();
    const uploadToS3 = jest.fn(() => put.promise);
    const test = storeWith({ fetchPreAssignUrl: () => slot.promise, uploadToS3 });
    test.dispatch(CreateActions.fetchPreAssignedUrlRequest({ imageName: 'post_1.jpeg', imageCategory: 3 }, 'AAAA'));
    await new Promise(resolve => setImmediate(resolve));
    // For the upload case the slot is answered first, and the call count confirms that the flow
    // has reached the upload before the composer closes.
    if (stage === 'upload') {
      slot.resolve(ok({ url: 'https://store/1', imageKey: 'key-1' }));
      await new Promise(resolve => setImmediate(resolve));
      expect(uploadToS3).toHaveBeenCalledTimes(1);
    }
    // The flow races the picture's upload against this action, so taking it cancels whatever the
    // upload was waiting for.
    test.dispatch(CreateActions.clearUpload());
    // Both answers arrive after the close, to show that late ones have no effect. In the upload
    // case the slot is already resolved, and resolving a promise again does nothing.
    slot.resolve(ok({ url: 'https://store/1', imageKey: 'key-1' }));
    put.resolve(ok());
    await test.settle();
    // CLEAR_UPLOAD is the test's own action. That nothing else is listed means the cancelled flow
    // put neither a success nor a failure.
    expect(typesOf(test)).toEqual(['CLEAR_UPLOAD']);
    expect(CreateSelectors.getImageKey(test.getState())).toBeNull();
    // A flag left on would show the next composer as still busy, although nothing is running any
    // more.
    expect(CreateSelectors.isPostCreating(test.getState())).toBe(false);
    expect(CreateSelectors.isPreAssignedUrlFetching(test.getState())).toBe(false);
  });
});
