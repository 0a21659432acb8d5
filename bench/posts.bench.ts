// Posts slice: a page merge into a long feed against the same merge into a short one, and an
// optimistic like over five long lists against a bare copy of those lists.
import PostActions from '../app/state/posts/actions';
import { INITIAL_STATE, reducer } from '../app/state/posts/reducer';
import type { PostRecord, PostsState } from '../app/state/posts/types';
import type { Benchmark } from './types';

const discussion = (postId: number): PostRecord => ({
  postId,
  groupId: postId % 8,
  likeIndicator: false,
  likeCount: postId % 7,
  commentCount: postId % 5,
  createDateTime: postId,
  message: 'Salaam',
});

const range = (from: number, count: number): PostRecord[] => Array.from({ length: count }, (_, index) => discussion(from + index));

const feedOf = (objects: PostRecord[]): PostsState => ({
  ...INITIAL_STATE,
  posts: { ...INITIAL_STATE.posts, data: { pageno: 1, totalPages: 99, objects } },
});

// A page of new discussions, half of them already stored in the short feed.
const page = { ok: true, headers: {}, pageno: 2, totalPages: 99, objects: range(1_000, 2_000) };
let shortFeed: PostsState = INITIAL_STATE;
let longFeed: PostsState = INITIAL_STATE;

const LIST_KEYS = ['posts', 'discussionPosts', 'trendingPosts', 'myApprovedPosts', 'pendingPosts'] as const;
let fiveLists: PostsState = INITIAL_STATE;

export const benchmarks: Benchmark[] = [
  {
    name: 'posts: page of 2,000 into 20,000 stored vs into 2,000 stored',
    setup() {
      shortFeed = feedOf(range(0, 2_000));
      longFeed = feedOf(range(-18_000, 20_000));
    },
    floor: () => reducer(shortFeed, PostActions.fetchPostsSuccess(page, false)),
    subject: () => reducer(longFeed, PostActions.fetchPostsSuccess(page, false)),
    limit: 12,
  },
  {
    name: 'posts: like over five lists of 10,000 vs a copy of the five lists',
    setup() {
      const lists = Object.fromEntries(
        LIST_KEYS.map(key => [key, { ...INITIAL_STATE[key], data: { pageno: 1, totalPages: 1, objects: range(0, 10_000) } }]),
      );
      fiveLists = { ...INITIAL_STATE, ...lists } as PostsState;
    },
    floor: () => LIST_KEYS.map(key => [...(fiveLists[key].data?.objects ?? [])]),
    // The liked discussion sits last, so each list is searched to its end.
    subject: () => reducer(fiveLists, PostActions.likePostsRequest([{ postId: 9_999, liked: true }])),
    limit: 3,
    runs: 21,
    repeat: 50,
  },
];
