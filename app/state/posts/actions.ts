/*
 * Declares the actions of the posts state: `PostPayloads` gives the fields of each action, and
 * `defineActions` turns the lists of field names into type constants and creators. Operations that
 * call the service come as a request with a success and a failure; flows.ts takes the request and
 * puts one of the outcomes. The remaining actions, such as `filterPostData` or `resetComments`,
 * are dispatched without a request of their own.
 */
import { defineActions, type ActionOf, type ActionUnion, type FailurePayload, type NoPayload } from '../common/actions';
import type { ListRequest } from '../common/lists';
import type {
  CommentPage,
  CommentRecord,
  DeleteCommentExtraData,
  HideRequest,
  LikeRequest,
  PostAnswer,
  PostId,
  PostIdRequest,
  PostPage,
} from './types';

/**
 * The flag travels with the request; among the list outcomes only `fetchPostsSuccess` carries it
 * again, because the feed flow passes it on.
 */
type ListRequestPayload = { request: ListRequest; doPullToReferesh?: boolean };
type PagePayload = { data: PostPage };
/**
 * A like's outcome names the like it answers, so that with several likes in flight each
 * failure reverses its own items; an outcome without one falls back to the kept request.
 */
type LikeOutcome = { request?: LikeRequest | null };

/**
 * The keys are the creator names and must match those given to `defineActions` below. The
 * constants follow from them: `likePostsFailure` has the type `LIKE_POSTS_FAILURE`.
 */
export interface PostPayloads {
  fetchPostsRequest: ListRequestPayload;
  fetchPostsSuccess: { data: PostPage; doPullToReferesh?: boolean };
  fetchPostsFailure: FailurePayload & { shouldLogout?: boolean };
  fetchDiscussionPostsRequest: ListRequestPayload;
  fetchDiscussionPostsSuccess: PagePayload;
  fetchDiscussionPostsFailure: FailurePayload;
  fetchTrendingPostsRequest: { request: ListRequest };
  fetchTrendingPostsSuccess: PagePayload;
  fetchTrendingPostsFailure: FailurePayload;
  fetchApprovedPostsRequest: ListRequestPayload;
  fetchApprovedPostsSuccess: PagePayload;
  fetchApprovedPostsFailure: FailurePayload;
  fetchCommentsRequest: { request: ListRequest };
  fetchCommentsSuccess: { data: CommentPage };
  fetchCommentsFailure: FailurePayload;
  resetComments: NoPayload;
  newCommentAdded: { comment: CommentRecord };
  commentUpdated: { comment: CommentRecord };
  likePostsRequest: { request: LikeRequest };
  likePostsSuccess: LikeOutcome;
  likePostsFailure: FailurePayload & LikeOutcome;
  likeCommentsRequest: { request: LikeRequest };
  likeCommentsSuccess: LikeOutcome;
  likeCommentsFailure: FailurePayload & LikeOutcome;
  filterPostData: { id: PostId };
  addNewPostCreated: { data: PostAnswer };
  updateExistingPost: { data: PostAnswer };
  deletePostRequest: { request: PostIdRequest };
  deletePostSuccess: { message?: string | null };
  deletePostFailure: FailurePayload;
  findPostRequest: { request: PostIdRequest };
  findPostSuccess: { data: PostAnswer };
  findPostFailure: FailurePayload;
  /**
   * `extraData` is not sent to the service. The flow uses its `parentPostId` and
   * `childCommentsCount` to correct the discussion's comment count after the deletion.
   */
  deleteCommentRequest: { request: PostIdRequest; extraData?: DeleteCommentExtraData };
  /** `message` is set only when the member deleted the comment, not when a hidden one leaves the list. */
  deleteCommentSuccess: { commentId: PostId; message?: string | null };
  deleteCommentFailure: FailurePayload;
  /**
   * `childCommentsCount` is counted on top of the comment itself: with `shouldIncrement` false and
   * one reply, a count of 4 becomes 2.
   */
  incrementDecrementPostCount: { postId: PostId; shouldIncrement?: boolean; childCommentsCount?: number };
  hidePostRequest: { request: HideRequest };
  /**
   * `postId` and `isComment` repeat what the request asked to hide, since the service's answer is
   * not passed along.
   */
  hidePostSuccess: { message?: string | null; postId?: PostId | null; isComment?: boolean };
  hidePostFailure: FailurePayload;
  fetchPendingPostsRequest: ListRequestPayload;
  fetchPendingPostsSuccess: PagePayload;
  fetchPendingPostsFailure: FailurePayload;
  deletePendingPost: { id: PostId };
}

/**
 * The order of the names is the order of the creator's arguments: `fetchPostsRequest(request,
 * true)` puts the second argument into `doPullToReferesh`. Swapping two names here changes what
 * existing calls mean, so the callers have to change with it.
 */
const { Types, Creators } = defineActions<PostPayloads>()({
  fetchPostsRequest: ['request', 'doPullToReferesh'],
  fetchPostsSuccess: ['data', 'doPullToReferesh'],
  fetchPostsFailure: ['error', 'shouldLogout'],
  fetchDiscussionPostsRequest: ['request', 'doPullToReferesh'],
  fetchDiscussionPostsSuccess: ['data'],
  fetchDiscussionPostsFailure: ['error'],
  fetchTrendingPostsRequest: ['request'],
  fetchTrendingPostsSuccess: ['data'],
  fetchTrendingPostsFailure: ['error'],
  fetchApprovedPostsRequest: ['request', 'doPullToReferesh'],
  fetchApprovedPostsSuccess: ['data'],
  fetchApprovedPostsFailure: ['error'],
  fetchCommentsRequest: ['request'],
  fetchCommentsSuccess: ['data'],
  fetchCommentsFailure: ['error'],
  resetComments: [],
  newCommentAdded: ['comment'],
  commentUpdated: ['comment'],
  likePostsRequest: ['request'],
  likePostsSuccess: ['request'],
  likePostsFailure: ['error', 'request'],
  likeCommentsRequest: ['request'],
  likeCommentsSuccess: ['request'],
  likeCommentsFailure: ['error', 'request'],
  filterPostData: ['id'],
  addNewPostCreated: ['data'],
  updateExistingPost: ['data'],
  deletePostRequest: ['request'],
  deletePostSuccess: ['message'],
  deletePostFailure: ['error'],
  findPostRequest: ['request'],
  findPostSuccess: ['data'],
  findPostFailure: ['error'],
  deleteCommentRequest: ['request', 'extraData'],
  deleteCommentSuccess: ['commentId', 'message'],
  deleteCommentFailure: ['error'],
  incrementDecrementPostCount: ['postId', 'shouldIncrement', 'childCommentsCount'],
  hidePostRequest: ['request'],
  hidePostSuccess: ['message', 'postId', 'isComment'],
  hidePostFailure: ['error'],
  fetchPendingPostsRequest: ['request', 'doPullToReferesh'],
  fetchPendingPostsSuccess: ['data'],
  fetchPendingPostsFailure: ['error'],
  deletePendingPost: ['id'],
});

export const PostTypes = Types;

/**
 * `PostActionOf<'likePostsRequest'>` is the action that creator builds; the flows use it to type
 * their argument, so a changed payload shows up there at compile time.
 */
export type PostCreatorName = keyof PostPayloads & string;
export type PostActionOf<C extends PostCreatorName> = ActionOf<PostPayloads, C>;
export type PostAction = ActionUnion<PostPayloads>;

export default Creators;
