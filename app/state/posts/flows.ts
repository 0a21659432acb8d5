/*
 * Carries out the post requests: a flow takes the request action, calls the post service and puts
 * a success or failure action for the reducer. Lists go through `fetchPage`, likes through
 * `sendLikes` and deletions through `deleteById`, which read the token from the store at the time
 * of the call. The services and analytics come from the saga context under `DEPENDENCIES`, so the
 * store must provide it before a flow runs. Failures are left to `putFailure`, whose form name
 * decides which text is stored and whether a 401 ends the session.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { AlertMessages, AnalyticsEventNames } from '../../foundation/constants';
import { getAccountType } from '../../foundation/utils/codeLookups';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { isEmptyValue } from '../common/emptiness';
import { putFailure, type FailureForm } from '../common/failures';
import type { ListRequest } from '../common/lists';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import { deviceSyncApi } from '../user/deviceSync';
import { getDeviceSyncId, getUser } from '../user/selectors';
import type { UserRecord } from '../user/types';
import PostActions, { type PostActionOf } from './actions';
import type { CommentPage, LikeRequest, PostAnswer, PostId, PostPage } from './types';

type PostServiceTable = FlowDependencies['services']['PostService'];

interface Member {
  token: string | null;
  appId: number | undefined;
  user: UserRecord | undefined;
}

/**
 * Without a signed-in user the token is null and the app id undefined; the request is still sent,
 * and the service decides how to answer it.
 */
function* readMember(): SagaIterator<Member> {
  const user: UserRecord | undefined = yield select(getUser);
  return { user, token: user?.accessToken ?? null, appId: user?.createdByAppId };
}

/**
 * Looked up for each request instead of at import, which lets the tests supply fake services
 * through the store's dependencies.
 */
function* postService(): SagaIterator<PostServiceTable> {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  return services.PostService;
}

/**
 * One page of a list through `operation`, the whole result to `success`; a failure's text by
 * the list's failure form.
 */
function* fetchPage(
  operation: 'fetchPosts' | 'fetchTrendingPosts' | 'fetchPendingPosts',
  request: ListRequest,
  form: FailureForm,
  success: (result: ServiceResult) => Action,
  failure: (error: string | null) => Action,
): SagaIterator {
  const service: PostServiceTable = yield call(postService);
  const { token }: Member = yield call(readMember);
  // The `[service, method]` form calls the operation with the table as its `this`; passing the
  // bare function would lose it.
  const result: ServiceResult = yield call([service, service[operation]], request, token);
  if (isServiceSuccess(result)) {
    yield put(success(result));
  } else {
    yield* putFailure(form, result, failure);
  }
}

/** The feed; a device without a sync id is registered first, whatever that outcome. */
export function* fetchPosts(action: PostActionOf<'fetchPostsRequest'>): SagaIterator {
  // Only a missing sync id leads to registration, so later feed requests skip it once an id is
  // stored. The `call` waits for the registration to end before the feed is requested.
  const syncId: unknown = yield select(getDeviceSyncId);
  if (isEmptyValue(syncId)) {
    try {
      yield call(deviceSyncApi);
    } catch {
      // the feed is fetched all the same
    }
  }
  // The expiry form makes a 401 end the session here, while the other feed failures only store
  // their text. `shouldLogout` is passed as false in each of those.
  yield* fetchPage(
    'fetchPosts',
    action.request,
    'plainWithExpiry',
    result => PostActions.fetchPostsSuccess(result as PostPage, action.doPullToReferesh),
    error => PostActions.fetchPostsFailure(error, false),
  );
}

/**
 * Uses the same service operation as the feed, but its own actions, so the two lists are stored
 * apart. An expired sign-in is stored as plain text.
 */
export function* fetchDiscussionPosts(action: PostActionOf<'fetchDiscussionPostsRequest'>): SagaIterator {
  yield* fetchPage('fetchPosts', action.request, 'plain', result => PostActions.fetchDiscussionPostsSuccess(result as PostPage), PostActions.fetchDiscussionPostsFailure);
}

export function* fetchTrendingPosts(action: PostActionOf<'fetchTrendingPostsRequest'>): SagaIterator {
  yield* fetchPage('fetchTrendingPosts', action.request, 'plain', result => PostActions.fetchTrendingPostsSuccess(result as PostPage), PostActions.fetchTrendingPostsFailure);
}

// The member's own lists show their failure, so a failure without a text still carries one.
const shownFailure = (error: string | null): string => error ?? AlertMessages.something_went_wrong;

export function* fetchPendingPosts(action: PostActionOf<'fetchPendingPostsRequest'>): SagaIterator {
  yield* fetchPage('fetchPendingPosts', action.request, 'plain', result => PostActions.fetchPendingPostsSuccess(result as PostPage), error =>
    PostActions.fetchPendingPostsFailure(shownFailure(error)),
  );
}

/**
 * Approved posts come from the pending operation too; the request's `publishStatus` selects them,
 * for example `[1]` here against `[2, 4]` for the pending list.
 */
export function* fetchApprovedPosts(action: PostActionOf<'fetchApprovedPostsRequest'>): SagaIterator {
  yield* fetchPage('fetchPendingPosts', action.request, 'plain', result => PostActions.fetchApprovedPostsSuccess(result as PostPage), error =>
    PostActions.fetchApprovedPostsFailure(shownFailure(error)),
  );
}

/**
 * Comments are posts below a parent, so the feed operation serves them when the request names
 * `parentPostId`. A 401 ends the session, as it does for the feed.
 */
export function* fetchComments(action: PostActionOf<'fetchCommentsRequest'>): SagaIterator {
  yield* fetchPage('fetchPosts', action.request, 'plainWithExpiry', result => PostActions.fetchCommentsSuccess(result as CommentPage), PostActions.fetchCommentsFailure);
}

/** Sends a like request; true when the service took it. Outcomes name their own request. */
function* sendLikes(
  request: LikeRequest,
  success: (request: LikeRequest) => Action,
  failure: (error: string | null, request: LikeRequest) => Action,
): SagaIterator<boolean> {
  const service: PostServiceTable = yield call(postService);
  const { token, appId }: Member = yield call(readMember);
  // Anything that is not an array is sent as an empty list, while the outcome still names the
  // request as it was given.
  const items = Array.isArray(request) ? request : [];
  const result: ServiceResult = yield call([service, service.likePosts], items, token, appId);
  if (isServiceSuccess(result)) {
    // Returning the request lets the reducer match this outcome to its own like when several are
    // open.
    yield put(success(request));
    return true;
  }
  // The membership form covers the refusal of a like in a group the member has not joined, and the
  // request tells the reducer which items to set back.
  yield* putFailure('membership', result, error => failure(error, request));
  return false;
}

export function* likePosts(action: PostActionOf<'likePostsRequest'>): SagaIterator {
  yield call(sendLikes, action.request, PostActions.likePostsSuccess, PostActions.likePostsFailure);
}

export function* likeComments(action: PostActionOf<'likeCommentsRequest'>): SagaIterator {
  // The result says whether the like was accepted; a refused like is not reported to analytics.
  const sent: boolean = yield call(sendLikes, action.request, PostActions.likeCommentsSuccess, PostActions.likeCommentsFailure);
  if (!sent) {
    return;
  }
  const { analytics }: FlowDependencies = yield getContext(DEPENDENCIES);
  const { user }: Member = yield call(readMember);
  // Only the first item is reported. A request for `{ postId: 77, liked: false }` gives
  // `comment_id` 77 and `liked` 0; an empty request gives an undefined id and 0.
  const first = Array.isArray(action.request) ? action.request[0] : undefined;
  analytics.logEvent(AnalyticsEventNames.post_comment_like, {
    comment_id: first?.postId,
    liked: first?.liked === true ? 1 : 0,
  });
  // A user without an id is reported as -1.
  analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(user?.loginType), user?.userId ?? -1);
}

/**
 * Shared by discussions and comments, which the service deletes through one operation. It only
 * returns the result; the caller chooses the actions.
 */
function* deleteById(id: unknown): SagaIterator<ServiceResult> {
  const service: PostServiceTable = yield call(postService);
  const { token }: Member = yield call(readMember);
  return yield call([service, service.deletePost], { id: id as number }, token);
}

export function* deletePost(action: PostActionOf<'deletePostRequest'>): SagaIterator {
  const id = action.request?.id;
  const result: ServiceResult = yield call(deleteById, id);
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, PostActions.deletePostFailure);
    return;
  }
  // Put only after the service has accepted the deletion, so a refusal leaves the lists as they
  // were. The second action is sent for any deleted discussion, whether or not it is in the
  // pending list.
  yield put(PostActions.deletePostSuccess(AlertMessages.post_deleted_successfully));
  yield put(PostActions.deletePendingPost(id));
}

/** Comments are deleted like discussions; the discussion's count loses the comment and its replies. */
export function* deleteComment(action: PostActionOf<'deleteCommentRequest'>): SagaIterator {
  const id = action.request?.id;
  const result: ServiceResult = yield call(deleteById, id);
  if (!isServiceSuccess(result)) {
    yield* putFailure('standard', result, PostActions.deleteCommentFailure);
    return;
  }
  yield put(PostActions.deleteCommentSuccess(id));
  // False means lowering the count. A comment with one reply passes `childCommentsCount` 1, which
  // takes 2 off the discussion's count. The discussion is known only from `extraData`, so callers
  // have to pass it.
  yield put(
    PostActions.incrementDecrementPostCount(action.extraData?.parentPostId as PostId, false, action.extraData?.childCommentsCount),
  );
}

/** A look-up of an incoming link or notification: no token, nothing read from the store. */
export function* findPost(action: PostActionOf<'findPostRequest'>): SagaIterator {
  const service: PostServiceTable = yield call(postService);
  // Only the id is sent, so this also works before anyone has signed in.
  const result: ServiceResult = yield call([service, service.findPost], action.request?.id);
  if (isServiceSuccess(result)) {
    yield put(PostActions.findPostSuccess(result as PostAnswer));
  } else {
    yield* putFailure('lookup', result, PostActions.findPostFailure);
  }
}

export function* hidePost(action: PostActionOf<'hidePostRequest'>): SagaIterator {
  const service: PostServiceTable = yield call(postService);
  const { token, appId }: Member = yield call(readMember);
  const result: ServiceResult = yield call([service, service.hidePost], action.request, token, appId);
  if (isServiceSuccess(result)) {
    const { postId, isComment } = action.request ?? {};
    // The id comes from the request, not from the answer. Comparing with true turns a missing
    // `isComment` into false, so the reducer is given a definite value.
    yield put(PostActions.hidePostSuccess(AlertMessages.post_hide_successfully, postId, isComment === true));
  } else {
    yield* putFailure('standard', result, PostActions.hidePostFailure);
  }
}

/**
 * The keys are the names that flowTable.ts asks for; a new flow needs an entry in both places.
 */
export const PostFlows = {
  fetchPosts,
  fetchDiscussionPosts,
  fetchTrendingPosts,
  fetchComments,
  likePosts,
  likeComments,
  deletePost,
  findPost,
  deleteComment,
  hidePost,
  fetchPendingPosts,
  fetchApprovedPosts,
} as const;
