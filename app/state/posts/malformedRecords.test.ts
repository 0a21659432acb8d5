/*
 * Feeds the posts reducer and selectors with random sequences of actions whose payloads imitate
 * damaged service answers. Small arbitraries for ids, records, pages and like requests are
 * combined into one argument list per action creator, and those lists become a single arbitrary of
 * finished actions. The shared checker receives that arbitrary with the reducer, the initial state
 * and the selectors. Payloads pass through the real creators, so a creator's argument order
 * matters here as much as its handler does.
 */
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import { checkMalformedRecords, malformedList, malformedPage, malformedRecord, recordOrNot, wrongValue } from '../testing/malformedRecords';
import PostActions from './actions';
import { HANDLERS, INITIAL_STATE, reducer } from './reducer';
import { PostSelectors } from './selectors';

/**
 * Only four ids exist, so records, parents and requests often meet on the same id and the matching
 * branches of the handlers get exercised.
 */
const id = fc.integer({ min: 0, max: 3 });
const postFields = {
  postId: id,
  groupId: id,
  userId: id,
  likeIndicator: fc.oneof(fc.boolean(), fc.constant(null)),
  likeCount: fc.nat(5),
  commentCount: fc.nat(5),
  createDateTime: fc.nat(10),
  parentPostId: id,
  topParentPostId: id,
  updateDateTime: fc.nat(10),
};
const post = malformedRecord(postFields);
// Only comments carry replies; a discussion's fields are kept as the service sent them.
const comment = malformedRecord({ ...postFields, childComments: malformedList(malformedRecord({ postId: id, likeCount: fc.nat(3) }), 3) });
const page = malformedPage(post);
/**
 * The extra list is the one fetchCommentsSuccess groups into replies, so it needs damaged entries
 * as well as the page's own objects.
 */
const commentPage = malformedPage(comment, { childCommentPosts: malformedList(comment) });
const likeRequest = malformedList(malformedRecord({ postId: id, liked: fc.boolean() }), 3);
const flag = fc.oneof(fc.boolean(), wrongValue);
const text = fc.oneof(fc.string({ maxLength: 3 }), fc.constant(null), wrongValue);
const idRequest = recordOrNot(malformedRecord({ id }));

type Creators = typeof PostActions;
type Build = (...args: unknown[]) => UnknownAction;
// Each creator with arbitraries of its arguments, in its declared order.
const payloads: { [C in keyof Creators]: fc.Arbitrary<unknown>[] } = {
  fetchPostsRequest: [wrongValue, flag],
  fetchPostsSuccess: [page, flag],
  fetchPostsFailure: [text, flag],
  fetchDiscussionPostsRequest: [wrongValue, flag],
  fetchDiscussionPostsSuccess: [page],
  fetchDiscussionPostsFailure: [text],
  fetchTrendingPostsRequest: [wrongValue],
  fetchTrendingPostsSuccess: [page],
  fetchTrendingPostsFailure: [text],
  fetchApprovedPostsRequest: [wrongValue, flag],
  fetchApprovedPostsSuccess: [page],
  fetchApprovedPostsFailure: [text],
  fetchCommentsRequest: [wrongValue],
  fetchCommentsSuccess: [commentPage],
  fetchCommentsFailure: [text],
  resetComments: [],
  newCommentAdded: [recordOrNot(comment)],
  commentUpdated: [recordOrNot(comment)],
  likePostsRequest: [likeRequest],
  likePostsSuccess: [likeRequest],
  likePostsFailure: [text, likeRequest],
  likeCommentsRequest: [likeRequest],
  likeCommentsSuccess: [likeRequest],
  likeCommentsFailure: [text, likeRequest],
  filterPostData: [fc.oneof(id, wrongValue)],
  addNewPostCreated: [recordOrNot(post)],
  updateExistingPost: [recordOrNot(post)],
  deletePostRequest: [idRequest],
  deletePostSuccess: [text],
  deletePostFailure: [text],
  findPostRequest: [idRequest],
  findPostSuccess: [recordOrNot(post)],
  findPostFailure: [text],
  deleteCommentRequest: [idRequest, recordOrNot(malformedRecord({ parentPostId: id, childCommentsCount: fc.nat(3) }))],
  deleteCommentSuccess: [fc.oneof(id, wrongValue)],
  deleteCommentFailure: [text],
  incrementDecrementPostCount: [fc.oneof(id, wrongValue), flag, fc.oneof(fc.nat(3), wrongValue)],
  hidePostRequest: [recordOrNot(malformedRecord({ postId: id, hidden: fc.constant(1), isComment: flag }))],
  hidePostSuccess: [text, fc.oneof(id, wrongValue), flag],
  hidePostFailure: [text],
  fetchPendingPostsRequest: [wrongValue, flag],
  fetchPendingPostsSuccess: [page],
  fetchPendingPostsFailure: [text],
  deletePendingPost: [fc.oneof(id, wrongValue)],
};

/**
 * Each entry becomes a tuple of its argument arbitraries, spread into the creator of the same
 * name. An empty entry such as resetComments gives an empty tuple, so that creator is called
 * without arguments.
 */
const actions = fc.oneof(
  ...Object.entries(payloads).map(([name, args]) =>
    fc.tuple(...args).map(values => (PostActions[name as keyof Creators] as unknown as Build)(...values)),
  ),
);

describe('malformed service records in the posts slice', () => {
  // The mapped type already demands one entry per creator; this compares their number with the
  // handler table, so a handler added without a creator shows up here.
  it('every handler has generated payloads', () => {
    expect(Object.keys(payloads)).toHaveLength(Object.keys(HANDLERS).length);
  });

  it('no handler or selector throws, and no list ends up holding a non-record', () => {
    const ran = checkMalformedRecords({
      reducer,
      initialState: INITIAL_STATE,
      sliceKey: 'posts',
      actions,
      selectors: PostSelectors,
      listKeys: ['objects', 'childComments', 'request'],
      numRuns: 1500,
    });
    // The bound is twice the 1500 runs, which keeps the test from passing when hardly anything was
    // exercised.
    expect(ran).toBeGreaterThan(3000);
  });
});
