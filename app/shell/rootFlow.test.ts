import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { FlowEntry, WatchMode } from '../state/flowEntry';
import { flowTables } from '../state/registry';
import { buildRootFlow, flattenFlowTables } from './rootFlow';

interface Deferred {
  promise: Promise<string>;
  resolve(value: string): void;
}

function deferred(): Deferred {
  let resolve: (value: string) => void = () => {};
  const promise = new Promise<string>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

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
function requestFlow(requests: Deferred[]) {
  return function* flow(_action: Action) {
    const request = deferred();
    requests.push(request);
    const answer: string = yield call(() => request.promise);
    yield put({ type: 'ANSWERED', answer });
  };
}

// The whole table the slices fill in as they land: action type -> flow and watching mode. Joins
// are watched on every action so that joins of different groups in quick succession all land.
const FLOW_TABLE: Readonly<Record<string, readonly [string, WatchMode]>> = {
  STARTUP: ['startup', 'latest'],
  FETCH_AVAILABLE_GROUPS_REQUEST: ['fetchAvailableGroups', 'latest'],
  JOIN_GROUPS_REQUEST: ['joinGroups', 'every'],
  GET_GROUP_INFO_REQUEST: ['getGroupInfo', 'latest'],
  GROUP_RULES_REQUEST: ['getGroupRules', 'latest'],
  REGISTER_USER_REQUEST: ['registerUser', 'latest'],
  GOOGLE_LOGIN_REQUEST: ['fetchGoogleToken', 'latest'],
  GOOGLE_LOGOUT_REQUEST: ['signOutGoogle', 'latest'],
  FACEBOOK_LOGIN_REQUEST: ['fetchFacebookToken', 'latest'],
  FACEBOOK_LOGOUT_REQUEST: ['signOutFacebook', 'latest'],
  APPLE_LOGIN_REQUEST: ['fetchAppleToken', 'latest'],
  APPLE_LOGOUT_REQUEST: ['signOutApple', 'latest'],
  LOGIN_USER_REQUEST: ['loginUser', 'latest'],
  EMAIL_LOGOUT_REQUEST: ['signOutEmail', 'latest'],
  FORGOT_PASSWORD_REQUEST: ['forgotPassword', 'latest'],
  FETCH_POSTS_REQUEST: ['fetchPosts', 'latest'],
  FETCH_DISCUSSION_POSTS_REQUEST: ['fetchDiscussionPosts', 'latest'],
  FETCH_TRENDING_POSTS_REQUEST: ['fetchTrendingPosts', 'latest'],
  FETCH_COMMENTS_REQUEST: ['fetchComments', 'latest'],
  LIKE_POSTS_REQUEST: ['likePosts', 'every'],
  LIKE_COMMENTS_REQUEST: ['likeComments', 'every'],
  DELETE_POST_REQUEST: ['deletePost', 'latest'],
  DELETE_COMMENT_REQUEST: ['deleteComment', 'latest'],
  HIDE_POST_REQUEST: ['hidePost', 'latest'],
  FETCH_PENDING_POSTS_REQUEST: ['fetchPendingPosts', 'latest'],
  FETCH_APPROVED_POSTS_REQUEST: ['fetchApprovedPosts', 'latest'],
  COMPLAINT_POST_REQUEST: ['reportPost', 'latest'],
  COMPLAINT_USER_REQUEST: ['reportUser', 'latest'],
  FETCH_EVENT_LIST_REQUEST: ['fetchEventList', 'every'],
  FETCH_EVENT_COMMENTS_REQUEST: ['fetchEventComments', 'latest'],
  INTERESTED_EVENTS_REQUEST: ['setInterestedEvents', 'latest'],
  LIKE_EVENT_COMMENTS_REQUEST: ['likeEventComments', 'every'],
  DELETE_EVENT_REQUEST: ['deleteEvent', 'latest'],
  DELETE_EVENT_COMMENT_REQUEST: ['deleteEventComment', 'latest'],
  GET_LIVE_EVENT_REQUEST: ['getLiveEventList', 'latest'],
  HIDE_EVENT_REQUEST: ['hideEvent', 'latest'],
  FETCH_PENDING_EVENTS_REQUEST: ['fetchPendingEvents', 'latest'],
  GET_PUBLIC_PROFILE_REQUEST: ['getPublicProfile', 'latest'],
  DELETE_PROFILE_REQUEST: ['deleteProfile', 'latest'],
  UPDATE_BUSINESS_PROFILE_REQUEST: ['updateBusinessProfile', 'latest'],
  UPDATE_PROFILE_INFO_REQUEST: ['updateProfileInfo', 'latest'],
  UPLOAD_PROFILE_IMAGE_REQUEST: ['uploadProfileImage', 'latest'],
  CLEAR_PROFILE_IMAGE_REQUEST: ['clearProfileImage', 'latest'],
  FETCH_PRE_ASSIGNED_URL_REQUEST: ['fetchPreAssignedUrl', 'latest'],
  CREATE_POST_REQUEST: ['createPost', 'latest'],
  CREATE_EVENT_REQUEST: ['createEvent', 'latest'],
  UPDATE_EVENT_REQUEST: ['updateEvent', 'latest'],
  CREATE_COMMENT_REQUEST: ['createComment', 'latest'],
  UPDATE_COMMENT_REQUEST: ['updateComment', 'latest'],
  CREATE_EVENT_COMMENT_REQUEST: ['createEventComment', 'latest'],
  UPDATE_EVENT_COMMENT_REQUEST: ['updateEventComment', 'latest'],
  UPDATE_POST_REQUEST: ['updatePost', 'latest'],
  FIND_POST_REQUEST: ['findPost', 'latest'],
  FIND_EVENT_REQUEST: ['findEvent', 'latest'],
  FIND_GROUP_REQUEST: ['findGroup', 'latest'],
  LOCATION_FETCH_REQUEST: ['locationFetch', 'latest'],
  ACCEPTED_RULES: ['haveJoinedGroups', 'latest'],
  TOGGLE_NOTIFICATION_SCREEN: ['haveJoinedGroups', 'latest'],
  TOGGLE_ANALYTICS_PERMISSION_SCREEN: ['haveJoinedGroups', 'latest'],
  NOTIFICATION_SETTINGS_REQUEST: ['notificationSettings', 'latest'],
  FETCH_NOTIFICATIONS_REQUEST: ['fetchNotifications', 'latest'],
  FETCH_NOTIFICATION_COUNT_REQUEST: ['fetchNotificationCount', 'latest'],
  READ_ALL_NOTIFICATIONS_REQUEST: ['readAllNotifications', 'latest'],
  READ_NOTIFICATIONS_BY_IDS_REQUEST: ['readNotificationsByIds', 'latest'],
};

const flushPromises = () => new Promise(resolve => setTimeout(resolve, 0));

describe('rootFlow', () => {
  it.each<[WatchMode, string[]]>([
    ['latest', ['second']],
    ['every', ['first', 'second']],
  ])('with mode %s, two quick actions send two requests and %j reach the store', async (mode, expected) => {
    const requests: Deferred[] = [];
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
    const requests: Deferred[] = [];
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

  it('starts no flow for a type outside the tables', () => {
    const requests: Deferred[] = [];
    const { store } = runTables([[{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode: 'latest' }]]);
    store.dispatch({ type: 'FETCH_POSTS_SUCCESS' });
    expect(requests).toHaveLength(0);
  });

  it('keeps every watcher listening after a flow run throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const requests: Deferred[] = [];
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

  it('binds each registered type to its flow with its watching mode', () => {
    const registered = flattenFlowTables(flowTables).map(entry => [entry.type, entry.flow.name, entry.mode]);
    const expected = registered.map(([type]) => [type, ...(FLOW_TABLE[type] ?? ['(not in the table)', ''])]);
    expect(registered).toEqual(expected);
  });
});
