import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { FlowEntry, WatchMode } from '../state/flowEntry';
import { flowTables, slices } from '../state/registry';
import { deferred, type Deferred } from '../state/testing/deferred';
import { buildRootFlow, flattenFlowTables } from './rootFlow';

type Answered = { type: 'ANSWERED'; answer: string };

/** A store whose reducer records answers, running the root flow over one entry per table. */
function runTables(tables: FlowEntry[][]) {
  const answers: string[] = [];
  const reducer = (state: string[] = [], action: Action) =>
    action.type === 'ANSWERED' ? [...state, (action as Answered).answer] : state;
  const runner = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(runner));
  runner.run(buildRootFlow(tables));
  store.subscribe(() => answers.splice(0, answers.length, ...store.getState()));
  return { store, answers };
}

/** A flow that waits on a request the test answers, then puts what came back. */
function requestFlow(requests: Deferred<string>[]) {
  return function* flow(_action: Action) {
    const request = deferred<string>();
    requests.push(request);
    const answer: string = yield call(() => request.promise);
    yield put({ type: 'ANSWERED', answer });
  };
}

// The whole table, in the order the watchers start: action type, flow, watching mode and the
// slice that registers it. Joins are watched on every action so that joins of different groups in
// quick succession all land.
type FlowRow = readonly [type: string, flow: string, mode: WatchMode, slice: string];
const FLOW_TABLE: ReadonlyArray<FlowRow> = [
  ['STARTUP', 'startup', 'latest', 'startup'],
  ['FETCH_AVAILABLE_GROUPS_REQUEST', 'fetchAvailableGroups', 'latest', 'groups'],
  ['JOIN_GROUPS_REQUEST', 'joinGroups', 'every', 'groups'],
  ['GET_GROUP_INFO_REQUEST', 'getGroupInfo', 'latest', 'groups'],
  ['GROUP_RULES_REQUEST', 'getGroupRules', 'latest', 'groups'],
  ['REGISTER_USER_REQUEST', 'registerUser', 'latest', 'user'],
  ['GOOGLE_LOGIN_REQUEST', 'fetchGoogleToken', 'latest', 'user'],
  ['GOOGLE_LOGOUT_REQUEST', 'signOutGoogle', 'latest', 'user'],
  ['FACEBOOK_LOGIN_REQUEST', 'fetchFacebookToken', 'latest', 'user'],
  ['FACEBOOK_LOGOUT_REQUEST', 'signOutFacebook', 'latest', 'user'],
  ['APPLE_LOGIN_REQUEST', 'fetchAppleToken', 'latest', 'user'],
  ['APPLE_LOGOUT_REQUEST', 'signOutApple', 'latest', 'user'],
  ['LOGIN_USER_REQUEST', 'loginUser', 'latest', 'user'],
  ['EMAIL_LOGOUT_REQUEST', 'signOutEmail', 'latest', 'user'],
  ['FORGOT_PASSWORD_REQUEST', 'forgotPassword', 'latest', 'user'],
  ['FETCH_POSTS_REQUEST', 'fetchPosts', 'latest', 'posts'],
  ['FETCH_DISCUSSION_POSTS_REQUEST', 'fetchDiscussionPosts', 'latest', 'posts'],
  ['FETCH_TRENDING_POSTS_REQUEST', 'fetchTrendingPosts', 'latest', 'posts'],
  ['FETCH_COMMENTS_REQUEST', 'fetchComments', 'latest', 'posts'],
  ['LIKE_POSTS_REQUEST', 'likePosts', 'every', 'posts'],
  ['LIKE_COMMENTS_REQUEST', 'likeComments', 'every', 'posts'],
  ['DELETE_POST_REQUEST', 'deletePost', 'latest', 'posts'],
  ['DELETE_COMMENT_REQUEST', 'deleteComment', 'latest', 'posts'],
  ['HIDE_POST_REQUEST', 'hidePost', 'latest', 'posts'],
  ['FETCH_PENDING_POSTS_REQUEST', 'fetchPendingPosts', 'latest', 'posts'],
  ['FETCH_APPROVED_POSTS_REQUEST', 'fetchApprovedPosts', 'latest', 'posts'],
  ['COMPLAINT_POST_REQUEST', 'reportPost', 'latest', 'complaint'],
  ['COMPLAINT_USER_REQUEST', 'reportUser', 'latest', 'complaint'],
  ['FETCH_EVENT_LIST_REQUEST', 'fetchEventList', 'every', 'events'],
  ['FETCH_EVENT_COMMENTS_REQUEST', 'fetchEventComments', 'latest', 'events'],
  ['INTERESTED_EVENTS_REQUEST', 'setInterestedEvents', 'latest', 'events'],
  ['LIKE_EVENT_COMMENTS_REQUEST', 'likeEventComments', 'every', 'events'],
  ['DELETE_EVENT_REQUEST', 'deleteEvent', 'latest', 'events'],
  ['DELETE_EVENT_COMMENT_REQUEST', 'deleteEventComment', 'latest', 'events'],
  ['GET_LIVE_EVENT_REQUEST', 'getLiveEventList', 'latest', 'events'],
  ['HIDE_EVENT_REQUEST', 'hideEvent', 'latest', 'events'],
  ['FETCH_PENDING_EVENTS_REQUEST', 'fetchPendingEvents', 'latest', 'events'],
  ['GET_PUBLIC_PROFILE_REQUEST', 'getPublicProfile', 'latest', 'profiles'],
  ['DELETE_PROFILE_REQUEST', 'deleteProfile', 'latest', 'profiles'],
  ['UPDATE_BUSINESS_PROFILE_REQUEST', 'updateBusinessProfile', 'latest', 'profiles'],
  ['UPDATE_PROFILE_INFO_REQUEST', 'updateProfileInfo', 'latest', 'profiles'],
  ['UPLOAD_PROFILE_IMAGE_REQUEST', 'uploadProfileImage', 'latest', 'profiles'],
  ['CLEAR_PROFILE_IMAGE_REQUEST', 'clearProfileImage', 'latest', 'profiles'],
  ['FETCH_PRE_ASSIGNED_URL_REQUEST', 'fetchPreAssignedUrl', 'latest', 'create'],
  ['CREATE_POST_REQUEST', 'createPost', 'latest', 'create'],
  ['CREATE_EVENT_REQUEST', 'createEvent', 'latest', 'create'],
  ['UPDATE_EVENT_REQUEST', 'updateEvent', 'latest', 'create'],
  ['CREATE_COMMENT_REQUEST', 'createComment', 'latest', 'create'],
  ['UPDATE_COMMENT_REQUEST', 'updateComment', 'latest', 'create'],
  ['CREATE_EVENT_COMMENT_REQUEST', 'createEventComment', 'latest', 'create'],
  ['UPDATE_EVENT_COMMENT_REQUEST', 'updateEventComment', 'latest', 'create'],
  ['UPDATE_POST_REQUEST', 'updatePost', 'latest', 'create'],
  ['FIND_POST_REQUEST', 'findPost', 'latest', 'posts'],
  ['FIND_EVENT_REQUEST', 'findEvent', 'latest', 'events'],
  ['FIND_GROUP_REQUEST', 'findGroup', 'latest', 'groups'],
  ['LOCATION_FETCH_REQUEST', 'locationFetch', 'latest', 'user'],
  ['ACCEPTED_RULES', 'haveJoinedGroups', 'latest', 'startup'],
  ['TOGGLE_NOTIFICATION_SCREEN', 'haveJoinedGroups', 'latest', 'startup'],
  ['TOGGLE_ANALYTICS_PERMISSION_SCREEN', 'haveJoinedGroups', 'latest', 'startup'],
  ['NOTIFICATION_SETTINGS_REQUEST', 'notificationSettings', 'latest', 'user'],
  ['FETCH_NOTIFICATIONS_REQUEST', 'fetchNotifications', 'latest', 'notifications'],
  ['FETCH_NOTIFICATION_COUNT_REQUEST', 'fetchNotificationCount', 'latest', 'notifications'],
  ['READ_ALL_NOTIFICATIONS_REQUEST', 'readAllNotifications', 'latest', 'notifications'],
  ['READ_NOTIFICATIONS_BY_IDS_REQUEST', 'readNotificationsByIds', 'latest', 'notifications'],
];

// Slices whose rows are not registered yet; each slice leaves this list as it lands.
const SLICES_STILL_TO_COME: string[] = [];

const flushPromises = () => new Promise(resolve => setTimeout(resolve, 0));

describe('rootFlow', () => {
  it.each<[WatchMode, string[]]>([
    ['latest', ['second']],
    ['every', ['first', 'second']],
  ])('with mode %s, two quick actions send two requests and %j reach the store', async (mode, expected) => {
    const requests: Deferred<string>[] = [];
    const { store, answers } = runTables([[{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode }]]);
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    expect(requests).toHaveLength(2);
    requests[0].resolve('first');
    requests[1].resolve('second');
    await flushPromises();
    expect(answers).toEqual(expected);
  });

  it('cancels only runs of the same entry when one flow is bound to several types', async () => {
    const requests: Deferred<string>[] = [];
    const flow = requestFlow(requests);
    const { store, answers } = runTables([
      [
        { type: 'ACCEPTED_RULES', flow, mode: 'latest' },
        { type: 'TOGGLE_NOTIFICATION_SCREEN', flow, mode: 'latest' },
      ],
    ]);
    store.dispatch({ type: 'ACCEPTED_RULES' });
    store.dispatch({ type: 'TOGGLE_NOTIFICATION_SCREEN' });
    requests[0].resolve('rules');
    requests[1].resolve('notification');
    await flushPromises();
    expect(answers).toEqual(['rules', 'notification']);
  });

  it.each<WatchMode>(['latest', 'every'])('hands on an action that a %s flow puts at once to its own flow', async mode => {
    function* chained() {
      yield put({ type: 'FETCH_COMMENTS_REQUEST' });
    }
    function* answering() {
      yield put({ type: 'ANSWERED', answer: 'chained' });
    }
    const { store, answers } = runTables([
      [{ type: 'FETCH_POSTS_REQUEST', flow: chained, mode }],
      [{ type: 'FETCH_COMMENTS_REQUEST', flow: answering, mode }],
    ]);
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    await flushPromises();
    expect(answers).toEqual(['chained', 'chained']);
  });

  it('starts no flow for a type outside the tables', () => {
    const requests: Deferred<string>[] = [];
    const { store } = runTables([[{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode: 'latest' }]]);
    store.dispatch({ type: 'FETCH_POSTS_SUCCESS' });
    expect(requests).toHaveLength(0);
  });

  it('keeps every watcher listening after a flow run throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const requests: Deferred<string>[] = [];
    function* failing() {
      yield put({ type: 'ABOUT_TO_FAIL' });
      throw new Error('boom');
    }
    const { store, answers } = runTables([
      [{ type: 'BROKEN_REQUEST', flow: failing, mode: 'every' }],
      [{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode: 'latest' }],
    ]);
    store.dispatch({ type: 'BROKEN_REQUEST' });
    store.dispatch({ type: 'BROKEN_REQUEST' });
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    requests[0].resolve('still listening');
    await flushPromises();
    expect(answers).toEqual(['still listening']);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('refuses a type bound twice', () => {
    function* flow() {}
    expect(() =>
      flattenFlowTables([[{ type: 'STARTUP', flow, mode: 'latest' }], [{ type: 'STARTUP', flow, mode: 'every' }]]),
    ).toThrow('STARTUP');
  });

  it('accepts the registered tables: each type once', () => {
    const entries = flattenFlowTables(flowTables);
    expect(new Set(entries.map(entry => entry.type)).size).toBe(entries.length);
  });

  it('holds 64 rows, each type once, four of them watched on every action besides the joins', () => {
    expect(FLOW_TABLE).toHaveLength(64);
    expect(new Set(FLOW_TABLE.map(([type]) => type)).size).toBe(64);
    expect(FLOW_TABLE.filter(([type, , mode]) => mode === 'every' && type !== 'JOIN_GROUPS_REQUEST')).toHaveLength(4);
  });

  it.each(Object.keys(slices))('registers exactly the rows of the %s slice, each with its flow and mode', key => {
    expect(SLICES_STILL_TO_COME).not.toContain(key);
    const registered = slices[key].flowTable.map(entry => [entry.type, entry.flow.name, entry.mode, key]);
    const rows = FLOW_TABLE.filter(([, , , slice]) => slice === key);
    expect([...registered].sort()).toEqual([...rows].sort());
  });

  it('leaves unregistered only the rows of slices still to come, and registers no type outside the table', () => {
    const registered = new Set(flattenFlowTables(flowTables).map(entry => entry.type));
    const missing = FLOW_TABLE.filter(([type]) => !registered.has(type)).map(([type, , , slice]) => [type, slice]);
    expect(missing.filter(([, slice]) => !SLICES_STILL_TO_COME.includes(slice))).toEqual([]);
    const known = new Set(FLOW_TABLE.map(([type]) => type));
    expect([...registered].filter(type => !known.has(type))).toEqual([]);
  });
});
