/*
 * Reads the posts slice of the app state and answers with lists, single records, paging answers,
 * status flags and messages. Every read starts at `slice`, which tolerates a missing state or
 * slice. Lists then pass through `objectsOf`, and those that are filtered, reordered or mapped
 * also go through a `lastResultOf` cache. The caches live at module level and compare inputs by
 * identity, so a stored list must be replaced, not mutated, when its content changes; otherwise
 * the old result is returned.
 */
import { canFetchNextWhenBothKnown, nextPageno } from '../common/paging';
import type { PageFields } from '../common/lists';
import { childCommentsOf } from './records';
import type { CommentRecord, PostId, PostRecord, PostsRootState, PostsState } from './types';

type Slice = Partial<PostsState> | null | undefined;
type ListName = 'posts' | 'discussionPosts' | 'trendingPosts' | 'myApprovedPosts' | 'pendingPosts' | 'comments';

const slice = (state: PostsRootState | null | undefined): Slice => state?.posts;

/**
 * Shared empty results. A fresh [] on each call would look like a change to anything comparing by
 * reference; these keep one identity, and freezing them stops a caller from adding to a list that
 * others also hold.
 */
const NO_POSTS: readonly PostRecord[] = Object.freeze([]);
const NO_COMMENTS: readonly CommentRecord[] = Object.freeze([]);
const NO_IDS: readonly PostId[] = Object.freeze([]);

/**
 * `objects` is left unknown on purpose of the type: its shape must be tested before use, as
 * `objectsOf` does.
 */
type AnyList = { fetching?: unknown; isFetching?: unknown; data?: { objects?: unknown } & PageFields; [flag: string]: unknown };
/**
 * A null list becomes undefined here, so callers handle one kind of absence.
 */
const listOf = (state: PostsRootState, name: ListName): AnyList | undefined =>
  (slice(state)?.[name] ?? undefined) as AnyList | undefined;

/** The stored records of a list; a restored list that is not one reads as empty. */
function objectsOf<T>(state: PostsRootState, name: ListName, empty: readonly T[]): readonly T[] {
  // An empty stored array is also swapped for `empty`, so replacing one empty array with another
  // in the state does not change the answer's identity.
  const objects = listOf(state, name)?.data?.objects;
  return Array.isArray(objects) && objects.length > 0 ? (objects as T[]) : empty;
}

/**
 * Stored lists may hold null entries; this guard drops them before a filter or sort reads their
 * fields.
 */
const isPresent = <T extends object>(record: T | null | undefined): record is T =>
  typeof record === 'object' && record !== null;

/**
 * A missing or non-numeric time counts as 0, which puts such a post after those with a positive
 * time and keeps NaN from a failed subtraction out of the sort.
 */
const created = (post: PostRecord | null | undefined): number =>
  typeof post?.createDateTime === 'number' ? post.createDateTime : 0;

/** Newest first; two discussions of the same time keep their relative order. */
export function sortPost(a: PostRecord, b: PostRecord): number {
  // With a at 20 and b at 30 the result is 10, and a positive number places b first.
  return created(b) - created(a);
}

/** A derived list is rebuilt only when its inputs change, so bound screens get the same list back. */
function lastResultOf<Args extends unknown[], T>(derive: (...args: Args) => readonly T[]) {
  // One remembered call per wrapped function, shared by all its callers. Two callers that
  // alternate between different arguments evict each other and recompute each time, though the
  // results stay correct.
  let lastArgs: Args | null = null;
  let lastResult: readonly T[] = [];
  return (...args: Args): readonly T[] => {
    // Arguments are compared with ===, so a new array holding the same group ids counts as a
    // change. Callers should keep passing the same array to benefit from the cache.
    if (lastArgs !== null && lastArgs.length === args.length && lastArgs.every((arg, index) => arg === args[index])) {
      return lastResult;
    }
    lastArgs = args;
    lastResult = derive(...args);
    return lastResult;
  };
}

const sortedFeed = lastResultOf((feed: readonly PostRecord[], groupIds: unknown, excludedIds: unknown) => {
  // No joined groups means no posts, not an unfiltered feed.
  if (!Array.isArray(groupIds) || groupIds.length === 0 || feed.length === 0) {
    return NO_POSTS;
  }
  const groups = new Set(groupIds);
  // Anything but an array, including an omitted argument, excludes nothing.
  const excluded = new Set(Array.isArray(excludedIds) ? excludedIds : []);
  // `filter` builds a new array, so the in-place `sort` never reorders the stored feed. For groups
  // 1 and 2, posts 1, 2 and 3 created at 10, 30 and 20 come out as 2, 3, 1. Set lookups do not
  // convert types, so group '1' does not match 1.
  return feed.filter(post => isPresent(post) && groups.has(post.groupId) && !excluded.has(post.postId)).sort(sortPost);
});

export const getPosts = (state: PostsRootState, groupIds: unknown, excludedIds?: unknown): readonly PostRecord[] =>
  sortedFeed(objectsOf(state, 'posts', NO_POSTS), groupIds, excludedIds);

/**
 * Each call makes a selector with its own cache.
 */
const byField = (field: 'userId' | 'groupId') =>
  lastResultOf((records: readonly PostRecord[], value: unknown) => {
    const found = records.filter(post => isPresent(post) && post[field] === value);
    // Switching between two values that both match nothing still gives the same list.
    return found.length === 0 ? NO_POSTS : found;
  });

/**
 * Kept apart because each cache holds one result: the user and group views, or the discussion and
 * feed lists, would otherwise push each other out.
 */
const discussionsByUser = byField('userId');
const discussionsByGroup = byField('groupId');
const feedByUser = byField('userId');

export const getUserPosts = (state: PostsRootState, userId: unknown): readonly PostRecord[] =>
  discussionsByUser(objectsOf(state, 'discussionPosts', NO_POSTS), userId);
export const getGroupPosts = (state: PostsRootState, groupId: unknown): readonly PostRecord[] =>
  discussionsByGroup(objectsOf(state, 'discussionPosts', NO_POSTS), groupId);
/** Discussions of the feed written by one member. */
export const getApprovedPosts = (state: PostsRootState, userId: unknown): readonly PostRecord[] =>
  feedByUser(objectsOf(state, 'posts', NO_POSTS), userId);

/**
 * Returned in stored order, with neither sorting nor removal of null entries.
 */
export const getMyApprovedPosts = (state: PostsRootState): readonly PostRecord[] =>
  objectsOf(state, 'myApprovedPosts', NO_POSTS);
export const getTrendingPosts = (state: PostsRootState): readonly PostRecord[] =>
  objectsOf(state, 'trendingPosts', NO_POSTS);

/**
 * Cached so the id list keeps its identity and can be handed to `getPosts` as `excludedIds`
 * without defeating that cache. Positions follow the records, so a null record yields undefined.
 */
const trendingIds = lastResultOf((records: readonly PostRecord[]) =>
  records.length === 0 ? NO_IDS : records.map(post => post?.postId),
);
export const getTrendingPostIds = (state: PostsRootState): readonly PostId[] =>
  trendingIds(objectsOf(state, 'trendingPosts', NO_POSTS));

/**
 * Takes the first match by strict equality, skips null records, and turns `find`'s undefined into
 * null so the `??` chains below can fall through to another source.
 */
const firstWithId = <T extends { postId?: unknown }>(records: readonly T[], id: unknown): T | null =>
  records.find(record => record?.postId === id) ?? null;

/**
 * The feed copy wins when a post is in both lists; the trending list is searched only when the
 * feed has no match.
 */
export const getPostById = (state: PostsRootState, postId: unknown): PostRecord | null =>
  firstWithId(objectsOf(state, 'posts', NO_POSTS), postId) ?? firstWithId(objectsOf(state, 'trendingPosts', NO_POSTS), postId);
export const getMyPostById = (state: PostsRootState, postId: unknown): PostRecord | null =>
  firstWithId(objectsOf(state, 'myApprovedPosts', NO_POSTS), postId);

export const getComments = (state: PostsRootState): readonly CommentRecord[] => objectsOf(state, 'comments', NO_COMMENTS);

/**
 * Moves one comment to the front and leaves the others in their order: 10, 12 with id 12 becomes
 * 12, 10.
 */
const notifiedFirst = lastResultOf((comments: readonly CommentRecord[], commentId: unknown) => {
  const index = comments.findIndex(comment => comment?.postId === commentId);
  // Index -1 (not found) and 0 (already first) both need no move, so the input list itself is
  // returned.
  return index <= 0 ? comments : [comments[index], ...comments.slice(0, index), ...comments.slice(index + 1)];
});

/** The comment list with the notified top-level comment first; replies are not searched. */
export const getCommentsForNotification = (state: PostsRootState, commentId: unknown): readonly CommentRecord[] =>
  notifiedFirst(getComments(state), commentId);

/** A top-level comment by id, else the reply with that id under the comment `parentId`. */
export function getCommentById(state: PostsRootState, commentId: unknown, parentId: unknown): CommentRecord | null {
  const comments = getComments(state);
  // Replies are searched only under the given parent. Reply 11 is found with parent 10, but with
  // parent 12 the answer is null.
  return firstWithId(comments, commentId) ?? firstWithId(childCommentsOf(firstWithId(comments, parentId)), commentId);
}

/**
 * Filtering first removes null entries and also supplies the copy that `sort` may reorder.
 */
const sortedPending = lastResultOf((records: readonly PostRecord[]) =>
  records.length === 0 ? NO_POSTS : records.filter(isPresent).sort(sortPost),
);
export const getPendingPosts = (state: PostsRootState): readonly PostRecord[] =>
  sortedPending(objectsOf(state, 'pendingPosts', NO_POSTS));

const pageFieldsOf = (state: PostsRootState, name: ListName): PageFields | undefined => listOf(state, name)?.data;
/**
 * Builds one selector per list name. When either the current page or the total is unknown the
 * answer is false, so an unloaded list does not report more pages.
 */
const canFetch = (name: ListName) => (state: PostsRootState): boolean => canFetchNextWhenBothKnown(pageFieldsOf(state, name));
/**
 * Gives the page after the stored one, or 1 when none is stored. It does not look at the total: on
 * page 3 of 3 it still answers 4, so ask the matching `canFetch` selector first.
 */
const nextPage = (name: ListName) => (state: PostsRootState): number => nextPageno(pageFieldsOf(state, name));

export const canFetchNewPage = canFetch('posts');
export const canFetchNewDiscussionPage = canFetch('discussionPosts');
export const canFetchNewApprovedPage = canFetch('myApprovedPosts');
export const canFetchNewPendingPage = canFetch('pendingPosts');
export const canFetchNewComments = canFetch('comments');
export const pagenoToFetch = nextPage('posts');
export const discussionPagenoToFetch = nextPage('discussionPosts');
export const approvedPagenoToFetch = nextPage('myApprovedPosts');
export const pendingPagenoToFetch = nextPage('pendingPosts');
export const commentPagenoToFetch = nextPage('comments');

type StatusName = 'likePost' | 'likeComment' | 'isPostDeleted' | 'isCommentDeleted' | 'isPostHidden';
/**
 * Covers the status records as well as the lists, since flags and errors sit directly on either,
 * beside `data` rather than inside it.
 */
const recordOf = (state: PostsRootState, name: ListName | StatusName): Record<string, unknown> | undefined =>
  (slice(state)?.[name] ?? undefined) as Record<string, unknown> | undefined;

/**
 * Only a stored true counts; absent, null or merely truthy values read as false, so the result is
 * a real boolean.
 */
const flag = (name: ListName | StatusName, field: string) => (state: PostsRootState): boolean =>
  recordOf(state, name)?.[field] === true;
// Texts and ids are answered as stored; absent reads as null.
const value = <T>(name: ListName | StatusName, field: string) => (state: PostsRootState): T | null =>
  (recordOf(state, name)?.[field] ?? null) as T | null;

/**
 * `fetchingPage` and `isFetchingPost` read two separate flags of the same feed list, so one can be
 * true while the other is false.
 */
export const fetchingPage = flag('posts', 'fetching');
export const isFetchingPost = flag('posts', 'isFetching');
export const isFetchingDiscussionPost = flag('discussionPosts', 'fetching');
export const fetchingApprovedPage = flag('myApprovedPosts', 'fetching');
export const isFetchingPendingPost = flag('pendingPosts', 'fetching');
export const isFetchingTrendingPosts = flag('trendingPosts', 'fetching');
export const fetchingComments = flag('comments', 'fetching');
export const isLikingPost = flag('likePost', 'isLiking');
export const isLikingPostComment = flag('likeComment', 'isLiking');
export const isDeleting = flag('isPostDeleted', 'isDeleting');
export const isHiding = flag('isPostHidden', 'isHiding');
export const isDeletingComment = flag('isCommentDeleted', 'isDeleting');
export const isHidingComment = flag('isPostHidden', 'isComment');
export const isNewPostAdded = flag('posts', 'isNewPostAdded');
export const shouldLogout = flag('posts', 'shouldLogout');

/**
 * The type argument is a cast, not a check. Since only null and undefined become null, an empty
 * string would come back as it is.
 */
export const error = value<string>('posts', 'error');
export const errorFetchingTrendingPosts = value<string>('trendingPosts', 'error');
export const errorLikePost = value<string>('likePost', 'error');
export const errorFetchingPendingPosts = value<string>('pendingPosts', 'error');
export const errorFetchingApprovedPosts = value<string>('myApprovedPosts', 'error');
export const errorFetchingDiscussionPosts = value<string>('discussionPosts', 'error');
export const errorLikeComment = value<string>('likeComment', 'error');
export const errorFetchingComments = value<string>('comments', 'error');
export const deleteSuccess = value<string>('isPostDeleted', 'message');
export const errorDeletingPost = value<string>('isPostDeleted', 'error');
export const hideSuccess = value<string>('isPostHidden', 'message');
export const deleteCommentSuccess = value<string>('isCommentDeleted', 'message');
export const errorDeletingComment = value<string>('isCommentDeleted', 'error');
export const errorHidingPost = value<string>('isPostHidden', 'error');
export const getDeletedPostId = value<PostId>('isPostHidden', 'postId');

/**
 * Holds the same functions as the named exports, so both ways of calling share the same caches.
 */
export const PostSelectors = {
  getPosts,
  getUserPosts,
  getGroupPosts,
  getMyApprovedPosts,
  getTrendingPosts,
  getTrendingPostIds,
  getPostById,
  getMyPostById,
  getComments,
  getCommentsForNotification,
  getCommentById,
  getPendingPosts,
  getApprovedPosts,
  canFetchNewPage,
  canFetchNewDiscussionPage,
  canFetchNewApprovedPage,
  canFetchNewPendingPage,
  canFetchNewComments,
  pagenoToFetch,
  discussionPagenoToFetch,
  approvedPagenoToFetch,
  pendingPagenoToFetch,
  commentPagenoToFetch,
  fetchingPage,
  isFetchingPost,
  isFetchingDiscussionPost,
  fetchingApprovedPage,
  isFetchingPendingPost,
  isFetchingTrendingPosts,
  fetchingComments,
  errorFetchingComments,
  isLikingPost,
  isLikingPostComment,
  isDeleting,
  isHiding,
  isHidingComment,
  isDeletingComment,
  deleteCommentSuccess,
  errorDeletingComment,
  isNewPostAdded,
  shouldLogout,
  error,
  errorFetchingPendingPosts,
  errorFetchingApprovedPosts,
  errorFetchingDiscussionPosts,
  errorFetchingTrendingPosts,
  errorLikePost,
  errorLikeComment,
  deleteSuccess,
  errorDeletingPost,
  hideSuccess,
  errorHidingPost,
  getDeletedPostId,
  sortPost,
} as const;

export default PostSelectors;
