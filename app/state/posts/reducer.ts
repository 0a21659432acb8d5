/*
 * Holds the posts state and one pure handler for each action, joined in a table from which the
 * slice reducer is built. Handlers read a list through `stored`, compute new records and write
 * them back through `withObjects`, so missing or damaged list data is treated as empty and the
 * input state is not changed. Received answers pass through the guards of the records module
 * before a merge. Likes are applied as soon as they are requested; the request is kept in the
 * status record so that a later failure can reverse it, and an outcome is compared with that kept
 * request before the status is closed.
 */
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import type { InFlightFlagPath } from '../common/inFlight';
import { mergeAppend, mergeFirstOccurrenceWins, mergePageMovesToEnd, pageData, type ListData } from '../common/lists';
import { PostTypes, type PostAction, type PostActionOf, type PostCreatorName } from './actions';
import {
  answerRecord,
  childCommentsOf,
  cleanedAnswer,
  keyOf,
  likeItems,
  liked,
  movedCount,
  recordsIn,
  repliesByParent,
  replyCount,
} from './records';
import {
  DISCUSSION_LISTS,
  LIKED_LISTS,
  type CommentRecord,
  type DiscussionListKey,
  type LikeRequest,
  type LikeRequestItem,
  type LikeStatus,
  type PostRecord,
  type PostsState,
} from './types';

/**
 * A function rather than a shared constant, so each list of the initial state, and each reset of
 * the comments, gets its own object.
 */
const emptyList = () => ({ fetching: false, error: null, data: { objects: [] } });

/**
 * Trending data starts as null while the other lists start with empty objects, so code that reads
 * trending data directly has to allow for null.
 */
export const INITIAL_STATE: PostsState = {
  discussionPosts: emptyList(),
  myApprovedPosts: emptyList(),
  trendingPosts: { fetching: false, error: null, data: null },
  posts: { fetching: false, isFetching: false, error: null, shouldLogout: false, isNewPostAdded: false, data: { objects: [] } },
  comments: emptyList(),
  likePost: { request: null, error: null, isLiking: false },
  likeComment: { request: null, error: null, isLiking: false },
  isPostDeleted: { isDeleting: false, message: null, error: null },
  isCommentDeleted: { isDeleting: false, error: null },
  isPostHidden: { isHiding: false, message: null, error: null, postId: null, isComment: false },
  pendingPosts: emptyList(),
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const POSTS_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [
  ['posts', 'fetching'],
  ['posts', 'isFetching'],
  ['discussionPosts', 'fetching'],
  ['trendingPosts', 'fetching'],
  ['myApprovedPosts', 'fetching'],
  ['pendingPosts', 'fetching'],
  ['comments', 'fetching'],
  ['likePost', 'isLiking'],
  ['likeComment', 'isLiking'],
  ['isPostDeleted', 'isDeleting'],
  ['isCommentDeleted', 'isDeleting'],
  ['isPostHidden', 'isHiding'],
];

/**
 * Ties a handler to the payload of its creator, so a change to a creator's fields surfaces as a
 * type error in its handler.
 */
type Handler<C extends PostCreatorName> = (state: PostsState, action: PostActionOf<C>) => PostsState;
type ListKey = DiscussionListKey | 'comments';

/**
 * Returns the array held in the state itself, not a copy, so callers must not change it in place.
 * Null data, or objects that are not an array, read as an empty list.
 */
const stored = <K extends ListKey>(state: PostsState, key: K): PostsState[K] extends { data: ListData<infer T> | null } ? T[] : never => {
  const objects = state[key]?.data?.objects;
  return (Array.isArray(objects) ? objects : []) as never;
};

/**
 * Replaces only the records; flags and page fields such as pageno stay. With null data, as in the
 * initial trending list, the result has just the objects.
 */
const withObjects = <K extends ListKey>(state: PostsState, key: K, objects: unknown[]): PostsState[K] => {
  const list = state[key];
  return { ...list, data: { ...(list?.data ?? {}), objects } } as PostsState[K];
};

const failed = (error: string | null | undefined) => ({ fetching: false, error: error ?? null });

// The feed's flags that the feed and find handlers clear together.
const feedIdle = { fetching: false, isFetching: false, error: null };

/**
 * The stored discussions stay during a load, even for a refresh; the success handler decides
 * whether they are replaced.
 */
export const fetchPostsRequest: Handler<'fetchPostsRequest'> = state => ({
  ...state,
  posts: { ...state.posts, fetching: true, isFetching: true, isNewPostAdded: false, error: null, shouldLogout: false },
});

export const fetchPostsSuccess: Handler<'fetchPostsSuccess'> = (state, { data, doPullToReferesh }) => {
  const answer = answerRecord(data);
  // The stored feed goes in first, so a discussion already held keeps its copy and place: 1, 2
  // with a page of 3, 1 gives 1, 2, 3. Only a flag that is exactly true makes this a refresh,
  // which takes the page alone. An answer that is no record contributes no discussions.
  const merged = mergeFirstOccurrenceWins(stored(state, 'posts'), recordsIn<PostRecord>(answer?.objects), doPullToReferesh === true, keyOf);
  return { ...state, posts: { ...state.posts, ...feedIdle, isNewPostAdded: false, data: pageData(answer, merged) } };
};

/**
 * The discussions already loaded stay. The logout flag is set only by an exact true, so a missing
 * or odd value counts as false.
 */
export const fetchPostsFailure: Handler<'fetchPostsFailure'> = (state, { error, shouldLogout }) => ({
  ...state,
  posts: { ...state.posts, ...feedIdle, isNewPostAdded: false, error: error ?? null, shouldLogout: shouldLogout === true },
});

type AppendListKey = 'discussionPosts' | 'myApprovedPosts' | 'pendingPosts';

// A refresh empties the list at once, so the next success starts from its page.
const appendListRequest =
  (key: AppendListKey) =>
  (state: PostsState, { doPullToReferesh }: { doPullToReferesh?: boolean }): PostsState => ({
    ...state,
    [key]: {
      ...withObjects(state, key, doPullToReferesh === true ? [] : stored(state, key)),
      fetching: true,
      error: null,
    },
  });

/**
 * Appends pages as they come, without removing duplicates: the same page fetched twice is listed
 * twice. Nothing here knows about a refresh, because the request handler has already emptied the
 * list by then.
 */
const appendListSuccess =
  (key: AppendListKey) =>
  (state: PostsState, { data }: { data?: unknown }): PostsState => {
    const answer = answerRecord(data);
    const page = recordsIn<PostRecord>(answer?.objects);
    const current = stored(state, key);
    const merged = current.length === 0 ? page : mergeAppend(current, page);
    return { ...state, [key]: { data: pageData(answer, merged), fetching: false, error: null } };
  };

/**
 * Changes only the progress flag and the error, so a list keeps what it had; after a refresh
 * request that is the empty list.
 */
const listFailure =
  (key: DiscussionListKey | 'comments') =>
  (state: PostsState, { error }: { error?: string | null }): PostsState => ({
    ...state,
    [key]: { ...state[key], ...failed(error) },
  });

/**
 * These three lists share the factories above and so behave alike; a change to a factory reaches
 * the discussion, approved and pending lists together.
 */
export const fetchDiscussionPostsRequest: Handler<'fetchDiscussionPostsRequest'> = appendListRequest('discussionPosts');
export const fetchDiscussionPostsSuccess: Handler<'fetchDiscussionPostsSuccess'> = appendListSuccess('discussionPosts');
export const fetchDiscussionPostsFailure: Handler<'fetchDiscussionPostsFailure'> = listFailure('discussionPosts');
export const fetchApprovedPostsRequest: Handler<'fetchApprovedPostsRequest'> = appendListRequest('myApprovedPosts');
export const fetchApprovedPostsSuccess: Handler<'fetchApprovedPostsSuccess'> = appendListSuccess('myApprovedPosts');
export const fetchApprovedPostsFailure: Handler<'fetchApprovedPostsFailure'> = listFailure('myApprovedPosts');
export const fetchPendingPostsRequest: Handler<'fetchPendingPostsRequest'> = appendListRequest('pendingPosts');
export const fetchPendingPostsSuccess: Handler<'fetchPendingPostsSuccess'> = appendListSuccess('pendingPosts');
export const fetchPendingPostsFailure: Handler<'fetchPendingPostsFailure'> = listFailure('pendingPosts');

export const fetchTrendingPostsRequest: Handler<'fetchTrendingPostsRequest'> = state => ({
  ...state,
  trendingPosts: { ...state.trendingPosts, fetching: true, error: null },
});

// The trending list is never merged with earlier pages.
export const fetchTrendingPostsSuccess: Handler<'fetchTrendingPostsSuccess'> = (state, { data }) => {
  const answer = answerRecord(data);
  const marked = recordsIn<PostRecord>(answer?.objects).map(post => ({ ...post, trending: true }));
  // Merging into an empty list as a refresh serves only to drop repeated ids within the page; the
  // first copy of each wins.
  const objects = mergeFirstOccurrenceWins([], marked, true, keyOf);
  return { ...state, trendingPosts: { data: pageData(answer, objects), fetching: false, error: null } };
};

export const fetchTrendingPostsFailure: Handler<'fetchTrendingPostsFailure'> = listFailure('trendingPosts');

export const fetchCommentsRequest: Handler<'fetchCommentsRequest'> = state => ({
  ...state,
  comments: { ...state.comments, fetching: true, error: null },
});

/**
 * Builds the threads before merging: replies are grouped by the comment they answer, each comment
 * of the page receives its group or an empty list, and the finished comments then join the stored
 * ones. The replies' separate list is left out of the stored page fields, since they now live
 * under their comments.
 */
export const fetchCommentsSuccess: Handler<'fetchCommentsSuccess'> = (state, { data }) => {
  const answer = answerRecord(data);
  // Replies hold no replies of their own.
  const replies = repliesByParent(recordsIn<CommentRecord>(answer?.childCommentPosts).map(reply => ({ ...reply, childComments: [] })));
  // Replies whose comment is not on this page are not kept.
  const page = recordsIn<CommentRecord>(answer?.objects).map(comment => ({
    ...comment,
    childComments: replies.get(comment.postId) ?? [],
  }));
  // A page number that is not a number is passed on as undefined rather than in its received form,
  // because the merge depends on it: page 1 replaces the stored comments, a later page is added
  // after them.
  const pageno = typeof answer?.pageno === 'number' ? answer.pageno : undefined;
  // A comment that is both stored and on a later page takes the page's copy, including its
  // replies, and the page's place at the end.
  const merged = mergePageMovesToEnd(stored(state, 'comments'), page, pageno, keyOf);
  return { ...state, comments: { data: pageData(answer, merged, ['childCommentPosts']), fetching: false, error: null } };
};

export const fetchCommentsFailure: Handler<'fetchCommentsFailure'> = listFailure('comments');

/**
 * Also clears the status of a comment deletion, so that status does not outlive the comments it
 * referred to.
 */
export const resetComments: Handler<'resetComments'> = state => ({
  ...state,
  comments: emptyList(),
  isCommentDeleted: { isDeleting: false, error: null },
});

/**
 * A missing parent id gives -1 at once. Without that check it could match a stored comment that
 * itself has no postId, and a top-level comment would be filed as a reply.
 */
const parentIndex = (comments: CommentRecord[], parentPostId: unknown): number =>
  parentPostId === undefined || parentPostId === null ? -1 : comments.findIndex(comment => comment?.postId === parentPostId);

/**
 * Copies before writing, because the array usually comes straight from the state. The index must
 * be a valid one; callers check for -1 first.
 */
const replacedAt = <T>(records: T[], index: number, record: T): T[] => {
  const copy = records.slice();
  copy[index] = record;
  return copy;
};

// A reply goes last under its comment; a comment whose parent is not listed goes first.
export const newCommentAdded: Handler<'newCommentAdded'> = (state, { comment }) => {
  if (answerRecord(comment) === null) {
    return state;
  }
  // Replies sent along with the new comment are replaced by an empty list, so a fresh entry starts
  // without any.
  const added: CommentRecord = { ...comment, childComments: [] };
  const comments = stored(state, 'comments');
  const parent = parentIndex(comments, added.parentPostId);
  const objects =
    parent < 0
      ? [added, ...comments]
      : replacedAt(comments, parent, { ...comments[parent], childComments: [...childCommentsOf(comments[parent]), added] });
  return { ...state, comments: withObjects(state, 'comments', objects) };
};

/**
 * Looks first for a listed parent. If there is one, the edit is applied among that comment's
 * replies; otherwise it is matched by its own id among the top-level comments. An edit that
 * matches nothing adds nothing.
 */
export const commentUpdated: Handler<'commentUpdated'> = (state, { comment }) => {
  if (answerRecord(comment) === null) {
    return state;
  }
  const edited: CommentRecord = { ...comment, childComments: [] };
  const comments = stored(state, 'comments');
  const parent = parentIndex(comments, edited.parentPostId);
  let objects: CommentRecord[];
  if (parent >= 0) {
    // The edited text replaces the whole reply except its like mark, which stays as stored
    // whatever the answer carries.
    const replies = childCommentsOf(comments[parent]).map(reply =>
      reply.postId === edited.postId ? { ...edited, likeIndicator: reply.likeIndicator } : reply,
    );
    objects = replacedAt(comments, parent, { ...comments[parent], childComments: replies });
  } else {
    // A top-level edit must also carry over the stored replies, since the edited record was given
    // an empty list above.
    objects = comments.map(entry =>
      entry?.postId === edited.postId
        ? { ...edited, likeIndicator: entry.likeIndicator, childComments: childCommentsOf(entry) }
        : entry,
    );
  }
  return { ...state, comments: withObjects(state, 'comments', objects) };
};

// A plain loop: likes search lists of thousands of discussions on every press.
function indexOfPost(records: ReadonlyArray<PostRecord | null | undefined>, postId: unknown): number {
  for (let index = 0; index < records.length; index += 1) {
    if (records[index]?.postId === postId) {
      return index;
    }
  }
  return -1;
}

/**
 * Rewrites each liked list: the first record of each id named by `changes` is replaced by its
 * changed copy. Lists without such a record keep their records.
 */
function changeFirstInLikedLists(
  state: PostsState,
  changes: ReadonlyArray<{ postId: unknown; change: (post: PostRecord) => PostRecord }>,
): PostsState {
  const next = { ...state };
  for (const key of LIKED_LISTS) {
    // A copy, because records are overwritten by index below and the stored array must stay as it
    // was.
    const records = stored(state, key).slice();
    // Changes run in order on the same copy, so two changes of one id build on each other. Only
    // the first record with the id is touched, even where a list holds duplicates.
    for (const { postId, change } of changes) {
      const index = indexOfPost(records, postId);
      if (index >= 0) {
        records[index] = change(records[index]);
      }
    }
    (next as Record<ListKey, unknown>)[key] = withObjects(state, key, records);
  }
  return next;
}

/**
 * Turns like items into changes by id. The change is computed from each list's own copy, so copies
 * with different counts each move by one step.
 */
const likeChanges = (items: LikeRequestItem[], reverse: boolean) =>
  items.map(item => ({ postId: item.postId, change: (post: PostRecord) => liked(post, item, reverse) }));

const keptRequest = (status: LikeStatus | undefined): LikeRequest | null =>
  Array.isArray(status?.request) ? status.request : null;

/**
 * The like status after an outcome. The kept request is the latest like; an outcome of an
 * earlier like leaves it (and the in-progress flag) to the later one.
 */
function afterOutcome(status: LikeStatus, own: LikeRequest | null, error: string | null, isFailure: boolean): LikeStatus {
  // An outcome without its own request is taken to belong to the kept one. With requests A then B
  // in flight, B is kept: an outcome of A does not match and cannot close the status, while an
  // outcome of B does.
  const isKept = own === null || isSameRequest(own, keptRequest(status));
  if (isKept) {
    return { ...status, request: null, isLiking: false, error: isFailure ? error : null };
  }
  // A failed earlier like still shows its error but leaves the later request and its progress
  // flag; a successful one returns the status unchanged.
  return isFailure ? { ...status, error } : status;
}

const ownRequest = (request: unknown): LikeRequest | null => (Array.isArray(request) ? (request as LikeRequest) : null);

/** The request as kept: its items that are records (the request itself when all are). */
function keptForm(request: unknown): LikeRequest | null {
  const own = ownRequest(request);
  if (own === null) {
    return null;
  }
  // Keeping the original array when nothing was dropped lets an outcome be recognised by
  // reference. A request of two records and one null is kept as a new array of the two records.
  const items = likeItems(own);
  return items.length === own.length ? own : items;
}

/** An outcome's request is the kept one: the same list, or the same items of it. */
function isSameRequest(own: LikeRequest, kept: LikeRequest | null): boolean {
  // Without a kept request nothing matches, as the given request is an array and not null.
  if (kept === null || own === kept) {
    return own === kept;
  }
  // The outcome carries the request as it was sent, while the kept form may have lost its
  // non-records, so both are compared after the same filtering. Items are compared by reference:
  // an equal copy of an item does not match.
  const items = likeItems(own);
  return items.length === kept.length && items.every((item, index) => item === kept[index]);
}

/**
 * The like shows in the lists at once, before any outcome. This request replaces the one kept
 * before, whose own outcome must then bring its request along to be reversed correctly.
 */
export const likePostsRequest: Handler<'likePostsRequest'> = (state, { request }) => ({
  ...changeFirstInLikedLists(state, likeChanges(likeItems(request), false)),
  likePost: { request: keptForm(request), error: null, isLiking: true },
});

/**
 * The lists need no change here, as the request already applied the like; only the status is
 * settled.
 */
export const likePostsSuccess: Handler<'likePostsSuccess'> = (state, { request }) => ({
  ...state,
  likePost: afterOutcome(state.likePost, ownRequest(request), null, false),
});

// Each failure reverses the like it answers; one without its own falls back to the kept request.
export const likePostsFailure: Handler<'likePostsFailure'> = (state, { error, request }) => {
  const own = ownRequest(request);
  // A request given with the failure goes before the kept one, which may belong to a later like.
  // With neither, the lists stay as they are and only the status takes the error.
  const reversed = own ?? keptRequest(state.likePost);
  const lists = reversed === null ? state : changeFirstInLikedLists(state, likeChanges(likeItems(reversed), true));
  return { ...lists, likePost: afterOutcome(state.likePost, own, error ?? null, true) };
};

/** Top-level comments with that id change; in the others, the replies with that id. */
function changeComment(comments: CommentRecord[], item: LikeRequestItem, reverse: boolean): CommentRecord[] {
  return comments.map(comment => {
    if (comment?.postId === item.postId) {
      return liked(comment, item, reverse);
    }
    const replies = childCommentsOf(comment);
    // Comments without the reply are returned as the same object, so they do not count as changed.
    if (!replies.some(reply => reply.postId === item.postId)) {
      return comment;
    }
    return { ...comment, childComments: replies.map(reply => (reply.postId === item.postId ? liked(reply, item, reverse) : reply)) };
  });
}

const commentsLiked = (state: PostsState, request: unknown, reverse: boolean): PostsState => {
  const items = likeItems(request);
  // Without usable items the state itself is returned, so the comments keep their reference.
  if (items.length === 0) {
    return state;
  }
  // Each item works on the result of the one before, so several likes in one request add up.
  const objects = items.reduce((comments, item) => changeComment(comments, item, reverse), stored(state, 'comments'));
  return { ...state, comments: withObjects(state, 'comments', objects) };
};

export const likeCommentsRequest: Handler<'likeCommentsRequest'> = (state, { request }) => ({
  ...commentsLiked(state, request, false),
  likeComment: { request: keptForm(request), error: null, isLiking: true },
});

export const likeCommentsSuccess: Handler<'likeCommentsSuccess'> = (state, { request }) => ({
  ...state,
  likeComment: afterOutcome(state.likeComment, ownRequest(request), null, false),
});

/**
 * Follows the same rule as a failed discussion like, but reverses within the comment threads and
 * settles the separate comment status.
 */
export const likeCommentsFailure: Handler<'likeCommentsFailure'> = (state, { error, request }) => {
  const own = ownRequest(request);
  const reversed = own ?? keptRequest(state.likeComment);
  const lists = reversed === null ? state : commentsLiked(state, reversed, true);
  return { ...lists, likeComment: afterOutcome(state.likeComment, own, error ?? null, true) };
};

// A deleted comment leaves the count with its replies; the count never goes below zero.
export const incrementDecrementPostCount: Handler<'incrementDecrementPostCount'> = (
  state,
  { postId, shouldIncrement, childCommentsCount },
) => {
  // Only an exact true adds one; other values count as a deletion. A deleted comment with 2
  // replies gives a step of -(1 + 2) = -3, so a count of 5 becomes 2, while a count of 1 stops at
  // 0.
  const step = shouldIncrement === true ? 1 : -(1 + replyCount(childCommentsCount));
  return changeFirstInLikedLists(state, [
    { postId, change: post => ({ ...post, commentCount: movedCount(post.commentCount, step) }) },
  ]);
};

/**
 * The same id is searched at both levels: a matching top-level comment goes together with its
 * replies, and a matching reply is taken out of its comment. The hide record's target is cleared
 * as well, but its message stays.
 */
export const deleteCommentSuccess: Handler<'deleteCommentSuccess'> = (state, { commentId, message }) => {
  const objects = stored(state, 'comments')
    .filter(comment => comment?.postId !== commentId)
    .map(comment => {
      const replies = childCommentsOf(comment);
      return replies.some(reply => reply.postId === commentId)
        ? { ...comment, childComments: replies.filter(reply => reply.postId !== commentId) }
        : comment;
    });
  return {
    ...state,
    comments: withObjects(state, 'comments', objects),
    isCommentDeleted: { isDeleting: false, error: null, message: message ?? null },
    isPostHidden: { ...state.isPostHidden, postId: null, isComment: false },
  };
};

/**
 * Covers every discussion list, pending included, and drops each copy with the id rather than only
 * the first. Page fields are kept, unlike in the removal from the pending list alone.
 */
export const filterPostData: Handler<'filterPostData'> = (state, { id }) => {
  const next = { ...state };
  for (const key of DISCUSSION_LISTS) {
    (next as Record<ListKey, unknown>)[key] = withObjects(
      state,
      key,
      stored(state, key).filter(post => post?.postId !== id),
    );
  }
  return next;
};

// The page fields go with it, so paging asks for page 1 until the next pending page arrives.
export const deletePendingPost: Handler<'deletePendingPost'> = (state, { id }) => ({
  ...state,
  pendingPosts: {
    ...state.pendingPosts,
    data: { objects: stored(state, 'pendingPosts').filter(post => post?.postId !== id) },
  },
});

export const addNewPostCreated: Handler<'addNewPostCreated'> = (state, { data }) => {
  const created = cleanedAnswer(data, 'clear');
  const feed = stored(state, 'posts');
  // The feed comes first in the merge, so a discussion it already holds keeps its stored copy, and
  // a new one goes to the end. An answer without a usable discussion leaves the feed's records
  // alone but still clears its progress flags.
  const objects = created === null ? feed : mergeFirstOccurrenceWins(feed, [created], false, keyOf);
  return { ...state, posts: { ...withObjects(state, 'posts', objects), ...feedIdle } };
};

export const updateExistingPost: Handler<'updateExistingPost'> = (state, { data }) => {
  const edited = cleanedAnswer(data, 'keep');
  const replaced = (key: 'posts' | 'myApprovedPosts'): PostRecord[] => {
    const records = stored(state, key);
    // Each list keeps the like mark of its own copy; the other fields come from the edit.
    // Discussions that are not listed are not added.
    return edited === null
      ? records
      : records.map(post => (post?.postId === edited.postId ? { ...edited, likeIndicator: post.likeIndicator } : post));
  };
  return {
    ...state,
    posts: { ...withObjects(state, 'posts', replaced('posts')), ...feedIdle, isNewPostAdded: false },
    myApprovedPosts: withObjects(state, 'myApprovedPosts', replaced('myApprovedPosts')),
  };
};

export const findPostRequest: Handler<'findPostRequest'> = state => ({
  ...state,
  posts: {
    ...withObjects(state, 'posts', stored(state, 'posts')),
    fetching: true,
    isFetching: true,
    error: null,
    isNewPostAdded: false,
    shouldLogout: false,
  },
});

// The found copy moves to the front of the feed and replaces a trending copy in its place.
export const findPostSuccess: Handler<'findPostSuccess'> = (state, { data }) => {
  // The like mark is cleared, so neither the feed nor the trending copy takes over a mark from
  // this answer.
  const found = cleanedAnswer(data, 'clear');
  const feed = stored(state, 'posts');
  const trending = stored(state, 'trendingPosts');
  // With the found discussion first in the merge, the feed's older copy is the one dropped:
  // finding 2 in 1, 2 gives 2, 1. The flag isNewPostAdded is set even when the answer held no
  // discussion.
  return {
    ...state,
    posts: {
      ...withObjects(state, 'posts', found === null ? feed : mergeFirstOccurrenceWins([found], feed, false, keyOf)),
      ...feedIdle,
      isNewPostAdded: true,
    },
    trendingPosts: withObjects(
      state,
      'trendingPosts',
      found === null ? trending : trending.map(post => (post?.postId === found.postId ? { ...found } : post)),
    ),
  };
};

/**
 * Puts the error on the feed's own status, as finding has no status record of its own.
 */
export const findPostFailure: Handler<'findPostFailure'> = (state, { error }) => ({
  ...state,
  posts: { ...state.posts, ...feedIdle, isNewPostAdded: false, error: error ?? null },
});

export const deletePostRequest: Handler<'deletePostRequest'> = state => ({
  ...state,
  isPostDeleted: { isDeleting: true, message: null, error: null },
});

export const deletePostSuccess: Handler<'deletePostSuccess'> = (state, { message }) => ({
  ...state,
  isPostDeleted: { isDeleting: false, message: message ?? null, error: null },
});

export const deletePostFailure: Handler<'deletePostFailure'> = (state, { error }) => ({
  ...state,
  isPostDeleted: { isDeleting: false, message: null, error: error ?? null },
});

/**
 * A new attempt clears the previous message and error, so an old outcome is not shown beside the
 * running deletion.
 */
export const deleteCommentRequest: Handler<'deleteCommentRequest'> = state => ({
  ...state,
  isCommentDeleted: { isDeleting: true, error: null, message: null },
});

export const deleteCommentFailure: Handler<'deleteCommentFailure'> = (state, { error }) => ({
  ...state,
  isCommentDeleted: { isDeleting: false, error: error ?? null, message: null },
});

/**
 * Clears the target of the previous hide too; postId is set again only by a success.
 */
export const hidePostRequest: Handler<'hidePostRequest'> = state => ({
  ...state,
  isPostHidden: { isHiding: true, message: null, error: null, postId: null, isComment: false },
});

/**
 * The id and the comment flag tell readers of the state what was hidden. A missing id is stored as
 * null, and a flag other than true as false.
 */
export const hidePostSuccess: Handler<'hidePostSuccess'> = (state, { message, postId, isComment }) => ({
  ...state,
  isPostHidden: { isHiding: false, message: message ?? null, error: null, postId: postId ?? null, isComment: isComment === true },
});

export const hidePostFailure: Handler<'hidePostFailure'> = (state, { error }) => ({
  ...state,
  isPostHidden: { isHiding: false, message: null, error: error ?? null, postId: null, isComment: false },
});

/**
 * Connects each action type to its handler. A new action needs its entry here; the
 * malformed-records test compares the size of this table with the number of its payload entries.
 */
export const HANDLERS: HandlerTable<PostsState, PostAction> = {
  [PostTypes.FETCH_POSTS_REQUEST]: fetchPostsRequest,
  [PostTypes.FETCH_POSTS_SUCCESS]: fetchPostsSuccess,
  [PostTypes.FETCH_POSTS_FAILURE]: fetchPostsFailure,
  [PostTypes.FETCH_DISCUSSION_POSTS_REQUEST]: fetchDiscussionPostsRequest,
  [PostTypes.FETCH_DISCUSSION_POSTS_SUCCESS]: fetchDiscussionPostsSuccess,
  [PostTypes.FETCH_DISCUSSION_POSTS_FAILURE]: fetchDiscussionPostsFailure,
  [PostTypes.FETCH_TRENDING_POSTS_REQUEST]: fetchTrendingPostsRequest,
  [PostTypes.FETCH_TRENDING_POSTS_SUCCESS]: fetchTrendingPostsSuccess,
  [PostTypes.FETCH_TRENDING_POSTS_FAILURE]: fetchTrendingPostsFailure,
  [PostTypes.FETCH_APPROVED_POSTS_REQUEST]: fetchApprovedPostsRequest,
  [PostTypes.FETCH_APPROVED_POSTS_SUCCESS]: fetchApprovedPostsSuccess,
  [PostTypes.FETCH_APPROVED_POSTS_FAILURE]: fetchApprovedPostsFailure,
  [PostTypes.FETCH_COMMENTS_REQUEST]: fetchCommentsRequest,
  [PostTypes.FETCH_COMMENTS_SUCCESS]: fetchCommentsSuccess,
  [PostTypes.FETCH_COMMENTS_FAILURE]: fetchCommentsFailure,
  [PostTypes.RESET_COMMENTS]: resetComments,
  [PostTypes.NEW_COMMENT_ADDED]: newCommentAdded,
  [PostTypes.COMMENT_UPDATED]: commentUpdated,
  [PostTypes.LIKE_POSTS_REQUEST]: likePostsRequest,
  [PostTypes.LIKE_POSTS_SUCCESS]: likePostsSuccess,
  [PostTypes.LIKE_POSTS_FAILURE]: likePostsFailure,
  [PostTypes.LIKE_COMMENTS_REQUEST]: likeCommentsRequest,
  [PostTypes.LIKE_COMMENTS_SUCCESS]: likeCommentsSuccess,
  [PostTypes.LIKE_COMMENTS_FAILURE]: likeCommentsFailure,
  [PostTypes.FILTER_POST_DATA]: filterPostData,
  [PostTypes.ADD_NEW_POST_CREATED]: addNewPostCreated,
  [PostTypes.UPDATE_EXISTING_POST]: updateExistingPost,
  [PostTypes.DELETE_POST_REQUEST]: deletePostRequest,
  [PostTypes.DELETE_POST_SUCCESS]: deletePostSuccess,
  [PostTypes.DELETE_POST_FAILURE]: deletePostFailure,
  [PostTypes.FIND_POST_REQUEST]: findPostRequest,
  [PostTypes.FIND_POST_SUCCESS]: findPostSuccess,
  [PostTypes.FIND_POST_FAILURE]: findPostFailure,
  [PostTypes.DELETE_COMMENT_REQUEST]: deleteCommentRequest,
  [PostTypes.DELETE_COMMENT_SUCCESS]: deleteCommentSuccess,
  [PostTypes.DELETE_COMMENT_FAILURE]: deleteCommentFailure,
  [PostTypes.INCREMENT_DECREMENT_POST_COUNT]: incrementDecrementPostCount,
  [PostTypes.HIDE_POST_REQUEST]: hidePostRequest,
  [PostTypes.HIDE_POST_SUCCESS]: hidePostSuccess,
  [PostTypes.HIDE_POST_FAILURE]: hidePostFailure,
  [PostTypes.FETCH_PENDING_POSTS_REQUEST]: fetchPendingPostsRequest,
  [PostTypes.FETCH_PENDING_POSTS_SUCCESS]: fetchPendingPostsSuccess,
  [PostTypes.FETCH_PENDING_POSTS_FAILURE]: fetchPendingPostsFailure,
  [PostTypes.DELETE_PENDING_POST]: deletePendingPost,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
