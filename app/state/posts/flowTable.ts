import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { PostTypes } from './actions';
import {
  deleteComment,
  deletePost,
  fetchApprovedPosts,
  fetchComments,
  fetchDiscussionPosts,
  fetchPendingPosts,
  fetchPosts,
  fetchTrendingPosts,
  findPost,
  hidePost,
  likeComments,
  likePosts,
} from './flows';

export const postFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(PostTypes.FETCH_POSTS_REQUEST, fetchPosts),
  flowEntry(PostTypes.FETCH_DISCUSSION_POSTS_REQUEST, fetchDiscussionPosts),
  flowEntry(PostTypes.FETCH_TRENDING_POSTS_REQUEST, fetchTrendingPosts),
  flowEntry(PostTypes.FETCH_APPROVED_POSTS_REQUEST, fetchApprovedPosts),
  flowEntry(PostTypes.FETCH_COMMENTS_REQUEST, fetchComments),
  // Every like runs to its end: each one's outcome must reach the store, or a refused like
  // would stay shown.
  flowEntry(PostTypes.LIKE_POSTS_REQUEST, likePosts, 'every'),
  flowEntry(PostTypes.LIKE_COMMENTS_REQUEST, likeComments, 'every'),
  flowEntry(PostTypes.DELETE_POST_REQUEST, deletePost),
  flowEntry(PostTypes.FIND_POST_REQUEST, findPost),
  flowEntry(PostTypes.DELETE_COMMENT_REQUEST, deleteComment),
  flowEntry(PostTypes.HIDE_POST_REQUEST, hidePost),
  flowEntry(PostTypes.FETCH_PENDING_POSTS_REQUEST, fetchPendingPosts),
];
