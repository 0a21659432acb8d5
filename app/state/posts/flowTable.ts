/*
 * Connects the request actions of the posts state to the flows that answer them. The flow module
 * is reached through a dynamic import, so nothing here pulls it in statically. A request action
 * that has no entry in this table starts no flow from it.
 */
import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { PostTypes } from './actions';

/**
 * The names passed to `onDemand` are those of the functions exported by flows.ts; renaming a flow
 * means renaming it here too.
 */
const onDemand = flowsOnDemand(() => import('./flows'));

export const postFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(PostTypes.FETCH_POSTS_REQUEST, onDemand('fetchPosts')),
  flowEntry(PostTypes.FETCH_DISCUSSION_POSTS_REQUEST, onDemand('fetchDiscussionPosts')),
  flowEntry(PostTypes.FETCH_TRENDING_POSTS_REQUEST, onDemand('fetchTrendingPosts')),
  flowEntry(PostTypes.FETCH_APPROVED_POSTS_REQUEST, onDemand('fetchApprovedPosts')),
  flowEntry(PostTypes.FETCH_COMMENTS_REQUEST, onDemand('fetchComments')),
  // Every like runs to its end: each one's outcome must reach the store, or a refused like
  // would stay shown.
  flowEntry(PostTypes.LIKE_POSTS_REQUEST, onDemand('likePosts'), 'every'),
  flowEntry(PostTypes.LIKE_COMMENTS_REQUEST, onDemand('likeComments'), 'every'),
  flowEntry(PostTypes.DELETE_POST_REQUEST, onDemand('deletePost')),
  flowEntry(PostTypes.FIND_POST_REQUEST, onDemand('findPost')),
  flowEntry(PostTypes.DELETE_COMMENT_REQUEST, onDemand('deleteComment')),
  flowEntry(PostTypes.HIDE_POST_REQUEST, onDemand('hidePost')),
  flowEntry(PostTypes.FETCH_PENDING_POSTS_REQUEST, onDemand('fetchPendingPosts')),
];
