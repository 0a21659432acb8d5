import { AlertMessages } from '../../foundation/constants';
import { SeedAccounts } from '../../../standin/fixture';
import type { Member, Post } from '../../../standin/model';
import { Publish } from '../../../standin/model';
import { startTestStandin, type TestStandin } from '../../../standin/testSupport';
import type { ServiceResult } from '../../services/ServiceResult';
import { standinServiceTables } from '../../services/testing/standinServices';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import {
  createFakeDependencies,
  createTestStore,
  deferred,
  type FakeServiceTables,
  type TestStore,
} from '../testing';
import PostActions from './actions';
import { INITIAL_STATE } from './reducer';
import { PostSelectors } from './selectors';
import type { PostRecord, PostsState } from './types';

/**
 * The base request; tests spread it and override what they need, such as `limitCount: 4` to force
 * a second page.
 */
const FEED = { pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1, status: 1, communityId: null, isTrending: null };
/**
 * A failed result that carries its own text, which the flows are expected to store unchanged.
 */
const OFFLINE: ServiceResult = { ok: false, status: 408, message: 'Check your network connection and try again.' };
/**
 * `ok: true` comes after the spread, so given fields cannot turn the result into a failure.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });

/**
 * A signed-in user on top of the reducer's initial state. The sync id is set by default because
 * the feed flow registers the device first when it is missing; pass null to get that step.
 */
const userState = (fields: object, deviceSyncId: string | null = 'device-sync-1') => ({
  ...USER_INITIAL_STATE,
  user: { ...USER_INITIAL_STATE.user, createdByAppId: 6, loginType: 1, ...fields },
  device: { ...USER_INITIAL_STATE.device, deviceSyncId },
});

const postsOf = (test: TestStore) => test.getState().posts as PostsState;
/**
 * Reduces records to their ids, for checks that don't depend on the other fields.
 */
const idsOf = (records: readonly { postId: number }[]) => records.map(record => record.postId);

describe('posts flows against the stand-in', () => {
  let standin: TestStandin;
  let token: string;
  let amina: Member;

  beforeAll(async () => {
    standin = await startTestStandin();
    token = await standin.signIn(SeedAccounts.member);
    amina = [...standin.state.members.values()].find(member => member.email === SeedAccounts.member) as Member;
  });
  afterAll(() => standin.close());

  const seeded = (test: (post: Post) => boolean): Post => [...standin.state.posts.values()].find(test) as Post;
  // Counts only the direct comments, at level 2. Replies are at level 3 and appear inside their
  // comment's `childComments`, so they are left out here as they are in the length of the comment
  // list.
  const commentsUnder = (postId: number) =>
    [...standin.state.posts.values()].filter(post => post.postLevel === 2 && post.topParentPostId === postId).length;

  function memberStore(posts: PostsState = INITIAL_STATE) {
    const dependencies = createFakeDependencies();
    dependencies.services = standinServiceTables(standin.url);
    return createTestStore({
      dependencies,
      preloadedState: { user: userState({ accessToken: token, userId: amina.userId }), posts },
    });
  }

  it('pages through the feed of the member’s groups, newest first', async () => {
    const test = memberStore();
    // With 4 posts a page, the checks below hold only while the seed data gives this member 5 to 8
    // feed posts: more than one page, but no third.
    test.dispatch(PostActions.fetchPostsRequest({ ...FEED, limitCount: 4 }, true));
    // Read before `settle()`, so the flag has to be set by the request action itself and not by
    // the flow.
    expect(PostSelectors.fetchingPage(test.getState())).toBe(true);
    await test.settle();
    expect(PostSelectors.canFetchNewPage(test.getState())).toBe(true);
    expect(PostSelectors.pagenoToFetch(test.getState())).toBe(2);
    test.dispatch(PostActions.fetchPostsRequest({ ...FEED, limitCount: 4, pageno: 2 }, false));
    await test.settle();

    const feed = PostSelectors.getPosts(test.getState(), [...amina.joinedGroupIds]);
    // The expected feed, worked out from the service's data: published discussions in groups the
    // member has joined.
    const listed = [...standin.state.posts.values()].filter(
      post => post.postLevel === 1 && post.publish === Publish.published && amina.joinedGroupIds.has(post.groupId),
    );
    // Equal to the whole feed and not to the last 4, which shows that page 2 was added to page 1.
    expect(feed).toHaveLength(listed.length);
    expect(PostSelectors.canFetchNewPage(test.getState())).toBe(false);
    expect(feed.every(post => amina.joinedGroupIds.has(post.groupId as number))).toBe(true);
    expect(PostSelectors.isFetchingPost(test.getState())).toBe(false);
  });

  it('pages through a long comment thread, each comment with its replies', async () => {
    // More than 30 comments are needed because a page holds 30; otherwise there would be no second
    // page to fetch.
    const thread = seeded(post => post.postLevel === 1 && commentsUnder(post.postId) > 30);
    // Comments use the same kind of request as the feed; the two parent ids select the thread.
    const request = { ...FEED, parentPostId: thread.postId, topParentPostId: thread.postId };
    const test = memberStore();
    test.dispatch(PostActions.fetchCommentsRequest(request));
    await test.settle();
    expect(PostSelectors.getComments(test.getState())).toHaveLength(30);
    expect(PostSelectors.canFetchNewComments(test.getState())).toBe(true);
    // The page number comes from the selector, as a screen would take it, so the test also covers
    // that the selector moves on after page 1.
    test.dispatch(PostActions.fetchCommentsRequest({ ...request, pageno: PostSelectors.commentPagenoToFetch(test.getState()) }));
    await test.settle();

    const comments = PostSelectors.getComments(test.getState());
    expect(comments).toHaveLength(commentsUnder(thread.postId));
    expect(PostSelectors.canFetchNewComments(test.getState())).toBe(false);
    // The length check keeps the `every` check below from passing on an empty list.
    const replies = comments.flatMap(comment => comment.childComments ?? []);
    expect(replies.length).toBeGreaterThan(0);
    expect(replies.every(reply => comments.some(comment => comment.postId === reply.parentPostId))).toBe(true);
  });

  it('a like shows at once and reaches the service; a like in a group the member has not joined is reversed', async () => {
    const test = memberStore();
    test.dispatch(PostActions.fetchPostsRequest(FEED, true));
    // Loading the trending list next to the feed puts the same post into the store twice, which
    // the like then has to change in both places.
    test.dispatch(PostActions.fetchTrendingPostsRequest({ pageno: 1, limitCount: 3 }));
    await test.settle();
    // Must be a post not yet liked, so that the like raises the count by exactly one.
    const target = PostSelectors.getTrendingPosts(test.getState()).find(post => post.likeIndicator === false) as PostRecord;
    const before = target.likeCount as number;

    test.dispatch(PostActions.likePostsRequest([{ postId: target.postId, liked: true }]));
    // Still before `settle()`: the service has not answered, so these values come from the request
    // action alone.
    for (const copy of [PostSelectors.getPostById(test.getState(), target.postId), PostSelectors.getTrendingPosts(test.getState()).find(p => p.postId === target.postId)]) {
      expect(copy).toMatchObject({ likeIndicator: true, likeCount: before + 1 });
    }
    await test.settle();
    expect(standin.state.posts.get(target.postId)?.likedBy.has(amina.userId)).toBe(true);
    expect(PostSelectors.isLikingPost(test.getState())).toBe(false);

    // Not liked by the member beforehand, so the last check of this test can only fail if the
    // service accepted the like.
    const outside = seeded(
      post => post.postLevel === 1 && !amina.joinedGroupIds.has(post.groupId) && post.publish === Publish.published && !post.likedBy.has(amina.userId),
    );
    // The feed holds only posts of joined groups, so this post is placed in the discussion list by
    // hand. The like takes its count from 1 to 2 and the refusal brings it back to 1.
    const shown = memberStore({
      ...INITIAL_STATE,
      discussionPosts: { ...INITIAL_STATE.discussionPosts, data: { objects: [{ postId: outside.postId, likeCount: 1, likeIndicator: false }] } },
    });
    shown.dispatch(PostActions.likePostsRequest([{ postId: outside.postId, liked: true }]));
    await shown.settle();
    expect(PostSelectors.errorLikePost(shown.getState())).toBe('Not joined error');
    expect(postsOf(shown).discussionPosts.data.objects[0]).toMatchObject({ likeIndicator: false, likeCount: 1 });
    expect(standin.state.posts.get(outside.postId)?.likedBy.has(amina.userId)).toBe(false);
  });

  it('deleting a comment with a reply removes both from the service and lowers the count by two', async () => {
    // The member's own comment, and one that has a reply, so that the deletion has to take more
    // than one entry off the count.
    const comment = seeded(post => post.postLevel === 2 && post.userId === amina.userId && [...standin.state.posts.values()].some(r => r.parentPostId === post.postId && r.postLevel === 3));
    const discussionId = comment.topParentPostId as number;
    // The direct comments plus one reply: the chosen discussion must have exactly one reply in
    // total for this to match the stored count. With 3 comments the count is 4 before the deletion
    // and 2 after it.
    const count = commentsUnder(discussionId) + 1;
    const test = memberStore();
    test.dispatch(PostActions.fetchPostsRequest(FEED, true));
    test.dispatch(PostActions.fetchCommentsRequest({ ...FEED, parentPostId: discussionId, topParentPostId: discussionId }));
    await test.settle();
    const stored = PostSelectors.getPostById(test.getState(), discussionId) as PostRecord;
    expect(stored.commentCount).toBe(count);
    // Read before the deletion, because the comment and its replies can no longer be looked up
    // afterwards.
    const held = PostSelectors.getCommentById(test.getState(), comment.postId, discussionId);

    test.dispatch(PostActions.deleteCommentRequest({ id: comment.postId }, { parentPostId: discussionId, isReply: false, childCommentsCount: held?.childComments?.length ?? 0 }));
    await test.settle();
    expect(standin.state.posts.has(comment.postId)).toBe(false);
    expect(PostSelectors.getCommentById(test.getState(), comment.postId, discussionId)).toBeNull();
    expect(PostSelectors.getPostById(test.getState(), discussionId)?.commentCount).toBe(count - 2);
    expect(PostSelectors.deleteCommentSuccess(test.getState())).toBe(AlertMessages.comment_deleted_successfully);
    // A hidden comment leaving the list is no deletion of the member's.
    test.dispatch(PostActions.deleteCommentSuccess(held?.childComments?.[0]?.postId ?? 0));
    expect(PostSelectors.deleteCommentSuccess(test.getState())).toBeNull();
  });

  it('deleting a pending discussion removes it from the service and the pending list, which then reports no further page', async () => {
    const pending = seeded(post => post.postLevel === 1 && post.userId === amina.userId && post.publish === Publish.pending);
    const test = memberStore();
    // This list and the approved one below come from the same service operation; only
    // `publishStatus` tells them apart. Fetching them side by side checks that each answer lands
    // in its own list.
    test.dispatch(PostActions.fetchPendingPostsRequest({ ...FEED, publishStatus: [2, 4] }, true));
    test.dispatch(PostActions.fetchApprovedPostsRequest({ ...FEED, publishStatus: [1] }, true));
    await test.settle();
    expect(idsOf(PostSelectors.getPendingPosts(test.getState()))).toContain(pending.postId);
    expect(PostSelectors.getMyApprovedPosts(test.getState()).every(post => post.publish === 1 && post.userId === amina.userId)).toBe(true);

    test.dispatch(PostActions.deletePostRequest({ id: pending.postId }));
    await test.settle();
    expect(PostSelectors.deleteSuccess(test.getState())).toBe('Discussion deleted successfully.');
    expect(idsOf(PostSelectors.getPendingPosts(test.getState()))).not.toContain(pending.postId);
    // With the deleted entry gone, the list offers no further page and starts again from page 1.
    expect(PostSelectors.canFetchNewPendingPage(test.getState())).toBe(false);
    expect(PostSelectors.pendingPagenoToFetch(test.getState())).toBe(1);
    expect(standin.state.posts.has(pending.postId)).toBe(false);
  });

  it('finds a discussion without a token, and answers an unknown one with "Not Found"', async () => {
    const target = seeded(post => post.postLevel === 1 && post.publish === Publish.published);
    // The store does hold a token. The null `likeIndicator` below shows that the look-up was sent
    // without it, as the service answered for nobody in particular.
    const test = memberStore();
    test.dispatch(PostActions.findPostRequest({ id: target.postId }));
    await test.settle();
    expect(PostSelectors.getPostById(test.getState(), target.postId)).toMatchObject({ postId: target.postId, likeIndicator: null, duaPost: null });
    // The flow passes on the whole service result, response headers included; they must not be
    // stored as part of the post.
    expect(postsOf(test).posts.data.objects[0]).not.toHaveProperty('headers');

    // An id that no seeded post has.
    test.dispatch(PostActions.findPostRequest({ id: 999999 }));
    await test.settle();
    expect(PostSelectors.error(test.getState())).toBe('Not Found');
  });

  it('hides a discussion for the member; a request without isComment reports a discussion', async () => {
    const target = seeded(post => post.postLevel === 1 && post.userId !== amina.userId && post.publish === Publish.published);
    const test = memberStore();
    // `isComment` is left out on purpose: the flow reports it as false, so the store treats the
    // hidden post as a discussion.
    test.dispatch(PostActions.hidePostRequest({ postId: target.postId, hidden: 1 }));
    await test.settle();
    expect(PostSelectors.hideSuccess(test.getState())).toBe('Hide operation executed successfully.');
    expect(PostSelectors.getDeletedPostId(test.getState())).toBe(target.postId);
    expect(PostSelectors.isHidingComment(test.getState())).toBe(false);
    expect(amina.hiddenPostIds.has(target.postId)).toBe(true);
  });
});

describe('posts flows with forced faults', () => {
  function fakeStore(PostService: FakeServiceTables['PostService'], extra: FakeServiceTables = {}, deviceSyncId: string | null = 'sync') {
    return createTestStore({
      services: { PostService, ...extra },
      preloadedState: { user: userState({ accessToken: 'tok', userId: 41 }, deviceSyncId) },
    });
  }

  it('registers the device before the feed when no sync id is stored, also when that fails', async () => {
    const order: string[] = [];
    // Both fakes note their name before answering, so `order` records the sequence of the calls.
    // The registration answers with a failure, and the feed must follow all the same.
    const test = fakeStore(
      { fetchPosts: async () => (order.push('feed'), ok({ objects: [], pageno: 1, totalPages: 1 })) },
      { AccountService: { deviceSync: async () => (order.push('device'), OFFLINE) } },
      null,
    );
    test.deps.push.messaging.token = 'push-token';
    test.dispatch(PostActions.fetchPostsRequest(FEED, true));
    await test.settle();
    expect(order).toEqual(['device', 'feed']);
    expect(PostSelectors.fetchingPage(test.getState())).toBe(false);
  });

  // The last column says whether a 401 ends the session. It does for the feed, whose failure form
  // includes expiry; the trending list uses the plain form and just stores the text.
  it.each<[string, () => ReturnType<typeof PostActions.fetchPostsRequest> | ReturnType<typeof PostActions.fetchTrendingPostsRequest>, (state: object) => unknown, boolean]>([
    ['the feed', () => PostActions.fetchPostsRequest(FEED, true), PostSelectors.error, true],
    ['the trending list', () => PostActions.fetchTrendingPostsRequest(FEED), PostSelectors.errorFetchingTrendingPosts, false],
  ])('an expired sign-in on %s', async (_label, request, errorOf, expires) => {
    // Both operations give the same answer, so a difference in outcome can only come from the
    // flow's failure form.
    const expired = async () => ({ status: 401, message: 'Token expired' });
    const test = fakeStore({ fetchPosts: expired, fetchTrendingPosts: expired });
    test.dispatch(request());
    await test.settle();
    expect((test.getState().user as { isSessionExpired: boolean }).isSessionExpired).toBe(expires);
    // An expired session is not shown as a feed error as well, hence null in that case.
    expect(errorOf(test.getState())).toBe(expires ? null : 'Token expired');
    expect(PostSelectors.shouldLogout(test.getState())).toBe(false);
  });

  it('with two likes in flight, the failure of the first reverses only the first', async () => {
    const first = deferred<ServiceResult>();
    const second = deferred<ServiceResult>();
    const answers = [first.promise, second.promise];
    // Each call takes the next promise, so the first like waits for `first` and the second for
    // `second`, and the test decides when each is answered.
    const test = fakeStore({ likePosts: () => answers.shift() as Promise<ServiceResult> });
    // Fills the feed directly through the success action, without a fetch.
    test.dispatch(PostActions.fetchPostsSuccess({ objects: [{ postId: 1, likeCount: 4, likeIndicator: false }, { postId: 2, likeCount: 0, likeIndicator: false }] }));
    test.dispatch(PostActions.likePostsRequest([{ postId: 1, liked: true }]));
    test.dispatch(PostActions.likePostsRequest([{ postId: 2, liked: true }]));
    first.resolve(OFFLINE);
    // Lets the first failure run through to the store before the second answer arrives. Without
    // this pause the order of the two outcomes would not be fixed.
    await new Promise(resolve => setImmediate(resolve));
    second.resolve(ok());
    await test.settle();
    // Post 1 went from 4 to 5 and back to 4; post 2 went from 0 to 1 and stays there, although the
    // failure arrived while its like was still open.
    expect(postsOf(test).posts.data.objects).toEqual([
      { postId: 1, likeCount: 4, likeIndicator: false },
      { postId: 2, likeCount: 1, likeIndicator: true },
    ]);
    // The second like succeeded after the first had failed, so its success is the latest outcome
    // and leaves no error.
    expect(PostSelectors.errorLikePost(test.getState())).toBeNull();
    expect(PostSelectors.isLikingPost(test.getState())).toBe(false);
    // Since the stored error is gone by now, the recorded actions are what proves that the failure
    // was reported, and just once.
    expect(test.actions.filter(action => action.type === 'LIKE_POSTS_FAILURE')).toEqual([
      expect.objectContaining({ error: 'Check your network connection and try again.' }),
    ]);
  });

  it('a comment like sends its analytics with liked 0 for an unlike', async () => {
    const test = fakeStore({ likePosts: async () => ok() });
    test.dispatch(PostActions.likeCommentsRequest([{ postId: 77, liked: false }]));
    await test.settle();
    // The params come from the request's only item: `postId` 77 becomes `comment_id`, and `liked:
    // false` becomes 0.
    expect(test.deps.analytics.calls).toContainEqual(expect.objectContaining({ kind: 'event', name: 'post_comment_like', params: { comment_id: 77, liked: 0 } }));
    // The account type follows from the `loginType` of 1 in `userState`.
    expect(test.deps.analytics.calls).toContainEqual(expect.objectContaining({ kind: 'userProperty', name: 'user_type', value: 'individual' }));
  });

  // The difference between the first two rows matters: a missing message is replaced by the
  // general text, while a message that is null stays null.
  it.each([
    ['a body without message', { status: 500 }, 'Something went wrong. Please try again later.'],
    ['a null message', { status: 500, message: null }, null],
    ['offline', OFFLINE, 'Check your network connection and try again.'],
  ])('a refused deletion with %s stores %p and changes no list', async (_label, answer, text) => {
    const test = fakeStore({ deletePost: async () => answer as ServiceResult });
    // `totalPages: 2` and the one entry form the list that the refused deletion must leave alone.
    test.dispatch(PostActions.fetchPendingPostsSuccess({ objects: [{ postId: 3 }], pageno: 1, totalPages: 2 }));
    test.dispatch(PostActions.deletePostRequest({ id: 3 }));
    await test.settle();
    expect(PostSelectors.errorDeletingPost(test.getState())).toBe(text);
    expect(idsOf(PostSelectors.getPendingPosts(test.getState()))).toEqual([3]);
    // A single recorded call, with the id wrapped in an object and the token second, also shows
    // that the refusal is not tried again.
    expect(test.deps.fakeServices.callsOf('PostService', 'deletePost')).toEqual([[{ id: 3 }, 'tok']]);
  });
});
