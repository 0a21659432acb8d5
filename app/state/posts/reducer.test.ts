/*
 * Checks the posts reducer through its public creators: build a state, reduce one or more actions,
 * then compare lists and status records. Small builders make discussions and pages and put chosen
 * records into chosen lists, while readers pull objects and ids back out. The groups cover which
 * lists an action touches, likes and their outcomes, the merge rule of each list, and the status
 * records. Several tests compare by reference, because records that an action does not concern are
 * expected to remain the same objects.
 */
import PostActions from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { DISCUSSION_LISTS, type CommentRecord, type DiscussionListKey, type PostRecord, type PostsState } from './types';

/**
 * The defaults are the base of the numbers expected below: a like takes likeCount from 2 to 3, and
 * a new comment takes commentCount from 3 to 4.
 */
const post = (postId: number, fields: Partial<PostRecord> = {}): PostRecord => ({
  postId,
  groupId: 1,
  likeIndicator: false,
  likeCount: 2,
  commentCount: 3,
  createDateTime: postId,
  ...fields,
});

/**
 * Replaces only the data of the named lists; their flags and the rest of the state come from the
 * base. The fixed page fields, pageno 1 and totalPages 2, let tests see whether an action keeps or
 * drops them.
 */
function withLists(lists: Partial<Record<DiscussionListKey | 'comments', object[]>>, base: PostsState = INITIAL_STATE): PostsState {
  const next = { ...base } as Record<string, unknown>;
  for (const [key, objects] of Object.entries(lists)) {
    next[key] = { ...(base as unknown as Record<string, object>)[key], data: { pageno: 1, totalPages: 2, objects } };
  }
  return next as unknown as PostsState;
}

/**
 * Trending data is null in the initial state, so a list without data reads as empty here.
 */
const objects = (state: PostsState, key: DiscussionListKey | 'comments') => state[key]?.data?.objects ?? [];
const commentsOf = (state: PostsState): CommentRecord[] => state.comments.data.objects;
const ids = (state: PostsState, key: DiscussionListKey | 'comments') => objects(state, key).map(record => record.postId);

describe('list-changing actions over the five lists of discussions', () => {
  // Discussion 7 sits in every list beside discussion 8.
  const allLists = Object.fromEntries(DISCUSSION_LISTS.map(key => [key, [post(7), post(8)]]));
  // One state serves every row of the table, which works only as long as the reducer never changes
  // its input.
  const start = withLists(allLists);
  // Pending discussions are left out: likes and comment counts do not reach that list.
  const liked = ['posts', 'discussionPosts', 'trendingPosts', 'myApprovedPosts'];

  // Each row names an action, the lists it may change and the fields expected on discussion 7;
  // null means the discussion must be gone. Deleting a comment with two replies takes 1 + 2 from
  // the count of 3, which leaves 0.
  it.each<[string, ReturnType<(typeof PostActions)[keyof typeof PostActions]>, string[], Partial<PostRecord> | null]>([
    ['a like', PostActions.likePostsRequest([{ postId: 7, liked: true }]), liked, { likeIndicator: true, likeCount: 3 }],
    ['an unlike', PostActions.likePostsRequest([{ postId: 7, liked: false }]), liked, { likeIndicator: false, likeCount: 1 }],
    ['a new comment', PostActions.incrementDecrementPostCount(7, true), liked, { commentCount: 4 }],
    ['a deleted comment with two replies', PostActions.incrementDecrementPostCount(7, false, 2), liked, { commentCount: 0 }],
    ['a removal', PostActions.filterPostData(7), DISCUSSION_LISTS.slice(), null],
    ['a pending removal', PostActions.deletePendingPost(7), ['pendingPosts'], null],
    ['a moderator’s edit', PostActions.updateExistingPost({ postId: 7, message: 'edited', ok: true }), ['posts', 'myApprovedPosts'], { message: 'edited' }],
    ['a found discussion', PostActions.findPostSuccess({ postId: 7, message: 'found', headers: {} }), ['posts', 'trendingPosts'], { message: 'found' }],
  ])('%s changes its lists and no other', (_label, action, changed, expected) => {
    const next = reducer(start, action);
    for (const key of DISCUSSION_LISTS) {
      const copy = objects(next, key).find(record => record.postId === 7);
      // Comparing by value is deliberate, since a handler may rebuild a list's wrapper without
      // changing its records. The key is part of the compared object so that a failure names the
      // list.
      if (!changed.includes(key)) {
        expect({ key, objects: objects(next, key) }).toEqual({ key, objects: objects(start, key) });
      } else if (expected === null) {
        expect({ key, ids: ids(next, key) }).toEqual({ key, ids: [8] });
      } else {
        expect({ key, copy }).toEqual({ key, copy: expect.objectContaining(expected) });
        // Discussion 8 must be the very same object, not an equal copy.
        expect(objects(next, key).find(record => record.postId === 8)).toBe(objects(start, key)[1]);
      }
    }
    // Discussion 7 of the shared start state must still have its default fields after the action,
    // which shows the handler worked on copies.
    expect(objects(start, 'posts')[0]).toEqual(post(7));
  });

  it('a removal drops every copy, duplicates included, and keeps the comments and page fields', () => {
    // The comment has the same id as the removed discussion, so the reference check at the end
    // proves that the removal does not look into comments.
    const comments: CommentRecord[] = [{ postId: 7, postLevel: 2, childComments: [] }];
    const state = withLists({ discussionPosts: [post(7), post(8), post(7)], comments });
    const next = reducer(state, PostActions.filterPostData(7));
    expect(ids(next, 'discussionPosts')).toEqual([8]);
    expect(next.discussionPosts.data.totalPages).toBe(2);
    expect(next.comments).toBe(state.comments);
  });

  it('changes of a discussion that no list holds leave every record as it was; trending data becomes a record', () => {
    // Every liked list is rewritten even when nothing matches, so the null trending data of the
    // initial state turns into a record with an empty list.
    const next = reducer(INITIAL_STATE, PostActions.likePostsRequest([{ postId: 99, liked: true }]));
    expect(next.trendingPosts.data).toEqual({ objects: [] });
    expect(next.likePost).toEqual({ request: [{ postId: 99, liked: true }], error: null, isLiking: true });
  });
});

describe('likes and their outcomes', () => {
  const start = withLists({ posts: [post(1), post(2, { likeIndicator: null, likeCount: 0 })] });
  const first = [{ postId: 1, liked: true }];
  const second = [{ postId: 2, liked: true }];
  const copyOf = (state: PostsState, postId: number) => objects(state, 'posts').find(record => record.postId === postId);

  it('a failure restores the count and sets the mark opposite to the requested state', () => {
    let state = reducer(start, PostActions.likePostsRequest(second));
    state = reducer(state, PostActions.likePostsFailure('Not joined error', second));
    // The record began with a null mark and count 0. The like made that true and 1; the reversal
    // gives count 0 again but a false mark, since the original null is not remembered.
    expect(copyOf(state, 2)).toMatchObject({ likeIndicator: false, likeCount: 0 });
    expect(state.likePost).toEqual({ request: null, error: 'Not joined error', isLiking: false });
  });

  it('with two likes in flight, each failure reverses its own like', () => {
    let state = reducer(start, PostActions.likePostsRequest(first));
    state = reducer(state, PostActions.likePostsRequest(second));
    // By now the kept request is the second one. The failure brings its own request, so discussion
    // 1 goes from 3 back to 2 while discussion 2 stays at 1.
    state = reducer(state, PostActions.likePostsFailure('refused', first));
    expect(copyOf(state, 1)).toMatchObject({ likeIndicator: false, likeCount: 2 });
    expect(copyOf(state, 2)).toMatchObject({ likeIndicator: true, likeCount: 1 });
    // The later like is still running and still kept.
    expect(state.likePost).toMatchObject({ request: second, isLiking: true, error: 'refused' });
    // The success matches the kept request, so it ends the in-progress state and also clears the
    // error left by the earlier failure.
    state = reducer(state, PostActions.likePostsSuccess(second));
    expect(state.likePost).toEqual({ request: null, error: null, isLiking: false });
    expect(copyOf(state, 2)).toMatchObject({ likeIndicator: true, likeCount: 1 });
  });

  it('an earlier like’s success leaves the later like kept', () => {
    let state = reducer(start, PostActions.likePostsRequest(first));
    state = reducer(state, PostActions.likePostsRequest(second));
    // The first request is no longer the kept one, so its success must not end the progress of the
    // second.
    state = reducer(state, PostActions.likePostsSuccess(first));
    expect(state.likePost).toMatchObject({ request: second, isLiking: true });
  });

  it('a failure without its own request reverses the kept one; with none kept it only stores the text', () => {
    let state = reducer(start, PostActions.likePostsRequest(first));
    // The first failure uses up the kept request. The second finds neither its own nor a kept one,
    // so the feed array must come back as the same reference.
    state = reducer(state, PostActions.likePostsFailure('no'));
    expect(copyOf(state, 1)).toMatchObject({ likeIndicator: false, likeCount: 2 });
    const again = reducer(state, PostActions.likePostsFailure('again'));
    expect(objects(again, 'posts')).toBe(objects(state, 'posts'));
    expect(again.likePost.error).toBe('again');
  });

  it('counts never go below zero', () => {
    const empty = withLists({ posts: [post(1, { likeCount: 0, commentCount: 0 })] });
    // The unlike would give 0 - 1 and the deleted comment 0 - (1 + 3); both are held at 0.
    let state = reducer(empty, PostActions.likePostsRequest([{ postId: 1, liked: false }]));
    state = reducer(state, PostActions.incrementDecrementPostCount(1, false, 3));
    expect(copyOf(state, 1)).toMatchObject({ likeCount: 0, commentCount: 0 });
  });

  const comments: CommentRecord[] = [
    { postId: 10, likeCount: 1, likeIndicator: false, childComments: [{ postId: 11, likeCount: 0, likeIndicator: null }] },
    { postId: 12, likeCount: 0, childComments: [] },
  ];
  const threaded = withLists({ comments });

  it('a reply’s like changes it inside its comment; a comment’s like leaves its replies', () => {
    // Only the reply's count moves, from 0 to 1. Its comment is copied to hold the new reply but
    // keeps its own count of 1, and the second comment stays the same object.
    const reply = reducer(threaded, PostActions.likeCommentsRequest([{ postId: 11, liked: true }]));
    expect(commentsOf(reply)[0]).toMatchObject({ likeCount: 1, childComments: [{ postId: 11, likeCount: 1, likeIndicator: true }] });
    expect(commentsOf(reply)[1]).toBe(comments[1]);
    const top = reducer(threaded, PostActions.likeCommentsRequest([{ postId: 10, liked: true }]));
    expect(commentsOf(top)[0]).toMatchObject({ likeCount: 2, likeIndicator: true, childComments: comments[0].childComments });
    // Reversing brings the reply's count from 1 to 0 and its mark to false, although the mark was
    // null before the like.
    const undone = reducer(reply, PostActions.likeCommentsFailure(null, [{ postId: 11, liked: true }]));
    expect(commentsOf(undone)[0].childComments?.[0]).toMatchObject({ likeCount: 0, likeIndicator: false });
  });
});

describe('page merges', () => {
  // Builds an answer for page 2 unless the fields say otherwise. The records are placed last, so
  // the given fields cannot replace them.
  const page = (records: CommentRecord[], fields: object = {}) => ({ ok: true, headers: {}, pageno: 2, totalPages: 3, ...fields, objects: records });

  it('the feed keeps a stored copy and its place on an append, and takes the page alone on a refresh', () => {
    const state = withLists({ posts: [post(1, { message: 'stored' }), post(2)] });
    // Appending 3, 1, 3 to a feed of 1, 2 gives 1, 2, 3: the stored copy of 1 wins and the
    // repeated 3 is added once.
    const appended = reducer(state, PostActions.fetchPostsSuccess(page([post(3), post(1, { message: 'page' }), post(3)])));
    expect(ids(appended, 'posts')).toEqual([1, 2, 3]);
    expect(objects(appended, 'posts')[0].message).toBe('stored');
    expect(appended.posts.data).toMatchObject({ pageno: 2, totalPages: 3 });
    // The request alone must leave the feed as it is, even for a refresh; the stored discussions
    // go only when the refreshed page arrives.
    const refreshing = reducer(state, PostActions.fetchPostsRequest({ pageno: 1, limitCount: 30 }, true));
    expect(ids(refreshing, 'posts')).toEqual([1, 2]);
    const refreshed = reducer(refreshing, PostActions.fetchPostsSuccess(page([post(4), post(4)]), true));
    expect(ids(refreshed, 'posts')).toEqual([4]);
  });

  it('a discussion list empties at a refresh, stays empty on failure, and holds a page fetched twice twice', () => {
    const state = withLists({ discussionPosts: [post(1)] });
    const refreshing = reducer(state, PostActions.fetchDiscussionPostsRequest({ pageno: 1, limitCount: 30 }, true));
    expect(ids(refreshing, 'discussionPosts')).toEqual([]);
    expect(reducer(refreshing, PostActions.fetchDiscussionPostsFailure('down')).discussionPosts).toMatchObject({ error: 'down', fetching: false, data: { objects: [] } });
    // The first success finds an empty list and takes the page. The second appends the same page
    // without looking for duplicates, hence 5, 5.
    let twice = reducer(refreshing, PostActions.fetchDiscussionPostsSuccess(page([post(5)])));
    twice = reducer(twice, PostActions.fetchDiscussionPostsSuccess(page([post(5)])));
    expect(ids(twice, 'discussionPosts')).toEqual([5, 5]);
  });

  it('the trending page replaces the list, marked and unique', () => {
    // Both records of discussion 1 are in the same page, and the earlier one, with message a, is
    // kept.
    const next = reducer(INITIAL_STATE, PostActions.fetchTrendingPostsSuccess(page([post(1, { message: 'a' }), post(1, { message: 'b' }), post(2)])));
    expect(objects(next, 'trendingPosts')).toEqual([
      expect.objectContaining({ postId: 1, message: 'a', trending: true }),
      expect.objectContaining({ postId: 2, trending: true }),
    ]);
  });

  it('a comment page gives each comment its replies in time order and drops replies of other pages', () => {
    const stored = withLists({ comments: [{ postId: 1, childComments: [{ postId: 9 }] }, { postId: 2, childComments: [] }] });
    const answer = {
      ...page([{ postId: 2 }, { postId: 3 }]),
      childCommentPosts: [
        { postId: 21, parentPostId: 2, updateDateTime: 30 },
        { postId: 20, parentPostId: 2, updateDateTime: 10 },
        { postId: 40, parentPostId: 4, updateDateTime: 5 },
      ],
    };
    // Comment 1 is not on the page and keeps its stored reply. Comment 2 gets replies 20 and 21,
    // ordered by times 10 and 30. Reply 40 answers comment 4, which this page does not hold, so it
    // is dropped.
    const next = reducer(stored, PostActions.fetchCommentsSuccess(answer));
    expect(ids(next, 'comments')).toEqual([1, 2, 3]);
    expect(commentsOf(next)[0].childComments).toEqual([{ postId: 9 }]);
    expect(commentsOf(next)[1].childComments?.map(reply => reply.postId)).toEqual([20, 21]);
    expect(next.comments.data).not.toHaveProperty('childCommentPosts');
    // The same records sent as page 1 replace the stored list, so comment 1 disappears instead of
    // staying in front.
    const first = reducer(next, PostActions.fetchCommentsSuccess({ ...answer, pageno: 1 }));
    expect(ids(first, 'comments')).toEqual([2, 3]);
  });

  it('new and edited comments: replies under their comment, others first; edits keep marks and replies', () => {
    const stored = withLists({ comments: [{ postId: 1, likeIndicator: true, childComments: [{ postId: 5, likeIndicator: true, message: 'old' }] }] });
    const reply = reducer(stored, PostActions.newCommentAdded({ postId: 6, parentPostId: 1 }));
    expect(commentsOf(reply)[0].childComments?.map(c => c.postId)).toEqual([5, 6]);
    const orphan = reducer(stored, PostActions.newCommentAdded({ postId: 7, parentPostId: 99 }));
    expect(ids(orphan, 'comments')).toEqual([7, 1]);
    // The edit carries a false mark, yet the stored true mark must win.
    const editedReply = reducer(stored, PostActions.commentUpdated({ postId: 5, parentPostId: 1, message: 'new', likeIndicator: false }));
    expect(commentsOf(editedReply)[0].childComments?.[0]).toMatchObject({ message: 'new', likeIndicator: true });
    // Parent 50 is not listed, so the edit is matched by its own id among the top-level comments,
    // and the existing reply has to survive.
    const editedTop = reducer(stored, PostActions.commentUpdated({ postId: 1, parentPostId: 50, message: 'top' }));
    expect(commentsOf(editedTop)[0]).toMatchObject({ message: 'top', likeIndicator: true, childComments: [{ postId: 5 }] });
  });

  it('a found discussion moves to the front, cleaned, and replaces its trending copy in place', () => {
    const state = withLists({ posts: [post(1), post(2)], trendingPosts: [post(3, { trending: true }), post(2, { trending: true, likeIndicator: true })] });
    // The input has a true mark, a filled duaPost and the answer's own ok and headers; each of
    // these must be cleared or removed in both lists.
    const next = reducer(state, PostActions.findPostSuccess({ ...post(2, { likeIndicator: true, duaPost: 'x' }), ok: true, headers: { a: '1' } }));
    expect(ids(next, 'posts')).toEqual([2, 1]);
    expect(objects(next, 'posts')[0]).toEqual({ ...post(2), likeIndicator: null, duaPost: null, quranPost: null });
    expect(objects(next, 'trendingPosts')[1]).toEqual({ ...post(2), likeIndicator: null, duaPost: null, quranPost: null });
    expect(next.posts).toMatchObject({ isNewPostAdded: true, fetching: false, isFetching: false });
  });

  it('a moderator’s new discussion goes last unless the feed holds it', () => {
    const state = withLists({ posts: [post(1, { message: 'stored' })] });
    expect(ids(reducer(state, PostActions.addNewPostCreated({ ...post(2), ok: true })), 'posts')).toEqual([1, 2]);
    // The feed already holds discussion 1, so the newly created copy is ignored.
    expect(objects(reducer(state, PostActions.addNewPostCreated(post(1, { message: 'new' }))), 'posts')[0].message).toBe('stored');
  });
});

describe('statuses and removals of comments', () => {
  it('a deleted comment leaves with its replies; a deleted reply leaves its comment; the hide record clears', () => {
    // The hide record points at the reply that is about to be deleted. Deleting clears its postId
    // and isComment but must leave the message.
    const hidden = { ...INITIAL_STATE.isPostHidden, message: 'Hide operation executed successfully.', postId: 11, isComment: true };
    const state = { ...withLists({ comments: [{ postId: 10, childComments: [{ postId: 11 }, { postId: 12 }] }, { postId: 13 }] }), isPostHidden: hidden };
    const withoutReply = reducer(state, PostActions.deleteCommentSuccess(11));
    expect(commentsOf(withoutReply)[0].childComments).toEqual([{ postId: 12 }]);
    expect(withoutReply.isPostHidden).toEqual({ ...hidden, postId: null, isComment: false });
    expect(ids(reducer(state, PostActions.deleteCommentSuccess(10)), 'comments')).toEqual([13]);
  });

  it('after a pending removal the pending list keeps only its records', () => {
    const next = reducer(withLists({ pendingPosts: [post(1), post(2)] }), PostActions.deletePendingPost(1));
    // An exact comparison: pageno and totalPages must be gone as well as the removed discussion.
    expect(next.pendingPosts.data).toEqual({ objects: [post(2)] });
  });

  // Each row is an action, the status record it sets and that record's full content. The fourth
  // row passes no isComment argument, which has to end up as false rather than undefined.
  it.each([
    [PostActions.deletePostRequest({ id: 1 }), 'isPostDeleted', { isDeleting: true, message: null, error: null }],
    [PostActions.deletePostSuccess('Discussion deleted successfully.'), 'isPostDeleted', { isDeleting: false, message: 'Discussion deleted successfully.', error: null }],
    [PostActions.deletePostFailure('no'), 'isPostDeleted', { isDeleting: false, message: null, error: 'no' }],
    [PostActions.hidePostSuccess('done', 4), 'isPostHidden', { isHiding: false, message: 'done', error: null, postId: 4, isComment: false }],
    [PostActions.hidePostFailure('no'), 'isPostHidden', { isHiding: false, message: null, error: 'no', postId: null, isComment: false }],
  ])('%# sets its status record', (action, key, expected) => {
    expect(reducer(INITIAL_STATE, action)[key as keyof PostsState]).toEqual(expected);
  });
});
