/*
 * Checks the post selectors against small hand-built states: ordering and filtering of the feed,
 * lookups by id, paging answers and defaults. The fixtures are laid over the reducer's
 * INITIAL_STATE, so a slice differs from the real starting state only in the lists a test names.
 * The tests share one state and only read it, so they can run in any order.
 */
import { INITIAL_STATE } from './reducer';
import { PostSelectors } from './selectors';
import type { CommentRecord, PostRecord, PostsState } from './types';

/**
 * `data` takes extra fields beside `objects`, which is how the paging cases put pageno and
 * totalPages in place.
 */
const list = <T extends { postId: number }>(objects: T[], data: object = {}) => ({ fetching: false, error: null, data: { ...data, objects } });
const root = (posts: Partial<PostsState>) => ({ posts: { ...INITIAL_STATE, ...posts } });

/**
 * List order differs from time order, so a missing sort shows up. Post 1 is also in the trending
 * list with another message, which tells the two sources apart.
 */
const feed: PostRecord[] = [
  { postId: 1, groupId: 1, createDateTime: 10, message: 'feed' },
  { postId: 2, groupId: 2, createDateTime: 30 },
  { postId: 3, groupId: 1, createDateTime: 20 },
];
const comments: CommentRecord[] = [
  { postId: 10, childComments: [{ postId: 11, parentPostId: 10 }] },
  { postId: 12, childComments: [] },
];
const state = root({
  posts: { ...INITIAL_STATE.posts, ...list(feed) },
  trendingPosts: list([{ postId: 1, message: 'trending' }, { postId: 4 }]),
  comments: list(comments),
});

describe('post selectors', () => {
  it('the feed of the joined groups, newest first, without the excluded ids', () => {
    expect(PostSelectors.getPosts(state, [1, 2]).map(post => post.postId)).toEqual([2, 3, 1]);
    // The trending ids are 1 and 4, so of group 1's posts 3 and 1 only 3 is left.
    expect(PostSelectors.getPosts(state, [1], PostSelectors.getTrendingPostIds(state)).map(post => post.postId)).toEqual([3]);
    expect(PostSelectors.getPosts(state, [])).toEqual([]);
    // Guards against sorting the stored array in place.
    expect(feed.map(post => post.postId)).toEqual([1, 2, 3]);
  });

  it('looks discussions and comments up by id', () => {
    expect(PostSelectors.getPostById(state, 1)?.message).toBe('feed');
    expect(PostSelectors.getPostById(state, 4)).toEqual({ postId: 4 });
    // Ids are compared strictly, so the string '1' does not find post 1.
    expect(PostSelectors.getPostById(state, '1')).toBeNull();
    expect(PostSelectors.getCommentById(state, 11, 10)).toEqual(comments[0].childComments?.[0]);
    expect(PostSelectors.getCommentById(state, 11, 12)).toBeNull();
    expect(PostSelectors.getCommentsForNotification(state, 12).map(c => c.postId)).toEqual([12, 10]);
    // 11 is a reply, not a top-level comment, so the very same list comes back; `toBe` checks
    // identity, not just content.
    expect(PostSelectors.getCommentsForNotification(state, 11)).toBe(PostSelectors.getComments(state));
  });

  it.each([
    [{ pageno: 1, totalPages: 3 }, true, 2],
    [{ pageno: 3, totalPages: 3 }, false, 4],
    [{ pageno: 1 }, false, 2],
    [{}, false, 1],
  ])('paging after %j: can fetch %p, next page %p', (data, canFetch, next) => {
    const paged = root({ pendingPosts: list([], data) });
    expect(PostSelectors.canFetchNewPendingPage(paged)).toBe(canFetch);
    expect(PostSelectors.pendingPagenoToFetch(paged)).toBe(next);
  });

  it('give their defaults for a missing slice or trending data that is still null', () => {
    // In turn: no slice at all, a null slice, and the untouched initial slice.
    for (const empty of [{}, { posts: null }, root({})]) {
      expect(PostSelectors.getTrendingPosts(empty)).toEqual([]);
      expect(PostSelectors.getComments(empty)).toEqual([]);
      expect(PostSelectors.getPendingPosts(empty)).toEqual([]);
      expect(PostSelectors.canFetchNewPage(empty)).toBe(false);
      expect(PostSelectors.pagenoToFetch(empty)).toBe(1);
      expect(PostSelectors.isLikingPost(empty)).toBe(false);
      expect(PostSelectors.error(empty)).toBeNull();
      expect(PostSelectors.getDeletedPostId(empty)).toBeNull();
    }
  });
});
