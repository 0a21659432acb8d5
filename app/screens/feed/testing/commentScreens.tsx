/**
 * The screens that list comments in full, drawn over a test store with a member of one joined
 * group, for tests of what the member is shown there.
 */
import React from 'react';
import { act, userEvent } from '@testing-library/react-native';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { INITIAL_STATE as POSTS_INITIAL } from '../../../state/posts/reducer';
import type { CommentRecord, PostRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables, type TestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import CommentsDetailScreen from '../CommentsDetail/CommentsDetailScreen';
import type { CommentsDetailParams } from '../CommentsDetail/useCommentsDetail';
import PostDetailScreen from '../PostDetail/PostDetailScreen';
import type { PostDetailParams } from '../PostDetail/postDetailParams';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from './screenHarness';

/**
 * The default signed-in member; `discussion` and `comment` are written by user 12, so by default
 * they are somebody else's.
 */
export const MEMBER = 7;
export const JOINED_GROUP = 6;
export const OTHER_GROUP = 9;

/**
 * `ok` and `headers` come after the spread, so nothing in `fields` can turn the answer into a
 * failure.
 */
export const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });

/**
 * An undefined `userId` falls back to MEMBER through the default, which is why the render
 * functions can pass `setup.userId` on unchecked; a null is kept as given. The type is open so
 * that a test can also sign in with an id of another kind.
 */
export const memberState = (userId: unknown = MEMBER) => ({
  ...USER_INITIAL,
  user: { ...USER_INITIAL.user, accessToken: 'tok', userId, loginType: 1 },
});
/**
 * Both groups sit on a single page and differ in `groupJoined`, so a test picks a joined or a
 * foreign group by id alone.
 */
export const groupsState = {
  ...GROUPS_INITIAL,
  availableGroups: {
    ...GROUPS_INITIAL.availableGroups,
    data: {
      pageno: 1,
      totalPages: 1,
      objects: [
        { groupId: JOINED_GROUP, name: 'Quran Study', groupJoined: true },
        { groupId: OTHER_GROUP, name: 'Other', groupJoined: false },
      ],
    },
  },
};

/**
 * Post 31 is the parent that `comment` points to by default. The count of 4 is fixed and does not
 * follow the comments a test serves.
 */
export const discussion = (fields: Partial<PostRecord> = {}): PostRecord => ({
  postId: 31,
  groupId: JOINED_GROUP,
  userId: 12,
  userDisplayName: 'Yusuf',
  message: 'Reading circle',
  commentCount: 4,
  ...fields,
});
/**
 * The event has its own id, 40, and a post, 88; `eventComment` refers to both.
 */
export const dinner: EventRecord = { localCommunityEventId: 40, postId: 88, groupId: JOINED_GROUP, name: 'Community Dinner', commentCount: 4 };

/** A comment of discussion 31 by another member; `eventComment` for one of event 40. */
export const comment = (postId: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  postId,
  postLevel: 2,
  groupId: JOINED_GROUP,
  userId: 12,
  userDisplayName: `Voice ${String(postId)}`,
  message: `Comment ${String(postId)}`,
  parentPostId: 31,
  topParentPostId: 31,
  childComments: [],
  ...fields,
});
/**
 * Hangs the comment on the event instead of discussion 31: no parent post, 88 as the top post and
 * 40 as the event. `fields` still comes last and can override these.
 */
export const eventComment = (postId: number, fields: Partial<CommentRecord> = {}): CommentRecord =>
  comment(postId, { parentPostId: null, topParentPostId: 88, parentPostEventId: 40, topParentPostEventId: 40, ...fields });
/**
 * One level deeper than `to`, under the same top post: a reply to comment 50 of discussion 31 gets
 * parent 50 and top parent 31. It is not added to `to.childComments`; for `commentPage` to serve
 * it, the test has to put it there.
 */
export const reply = (postId: number, to: CommentRecord, fields: Partial<CommentRecord> = {}): CommentRecord =>
  comment(postId, { postLevel: 3, parentPostId: to.postId, topParentPostId: to.topParentPostId, topParentPostEventId: to.topParentPostEventId, ...fields });

/** A page answer holding `comments`, their replies given apart as the service gives them. */
export const commentPage = (comments: CommentRecord[], pageno = 1, totalPages = 1) =>
  ok({
    objects: comments.map(({ childComments: _replies, ...fields }) => fields),
    childCommentPosts: comments.flatMap(item => item.childComments ?? []),
    pageno,
    totalPages,
  });

/**
 * Waits in real time, so it needs real timers. The pause comes first, so that work the screen
 * starts within it is already under way when the store is settled; both run in `act`, so the
 * resulting renders are done before the next assertion.
 */
export const settle = async (test: TestStore, ms = 50) => {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
  await act(() => test.settle());
};

export interface CommentScreenSetup {
  readonly services?: FakeServiceTables;
  /**
   * Posts in the store before the screen mounts: left out, the default discussion; an empty list,
   * none at all.
   */
  readonly stored?: PostRecord[];
  readonly userId?: unknown;
}

/**
 * The store is filled before the first render, and the result is handed back only after settling,
 * so tests start from a loaded screen. `member` in the result is the simulated user that presses
 * and types, not a record.
 */
export async function renderPostDetail(params: Partial<PostDetailParams>, setup: CommentScreenSetup = {}) {
  const test = createTestStore({
    services: setup.services,
    preloadedState: {
      user: memberState(setup.userId),
      groups: groupsState,
      posts: { ...POSTS_INITIAL, posts: { ...POSTS_INITIAL.posts, data: { objects: setup.stored ?? [discussion()] } } },
    },
  });
  const navigation = createFakeScreenNavigation();
  const analytics = createFakeAnalytics();
  renderWithStore(test, <PostDetailScreen route={{ name: 'PostDetails', params }} navigation={navigation} analytics={analytics} />);
  await settle(test);
  return { test, navigation, analytics, member: userEvent.setup() };
}

/**
 * Seeds the member and the groups but no posts, so `setup.stored` has no effect here; what the
 * screen lists has to come from `setup.services`.
 */
export async function renderCommentsDetail(params: Partial<CommentsDetailParams>, setup: CommentScreenSetup = {}) {
  const test = createTestStore({ services: setup.services, preloadedState: { user: memberState(setup.userId), groups: groupsState } });
  const navigation = createFakeScreenNavigation();
  const statusBar = { setBarStyle: jest.fn(), setBackgroundColor: jest.fn() };
  renderWithStore(test, <CommentsDetailScreen route={{ name: 'Comments', params }} navigation={navigation} statusBar={statusBar} />);
  await settle(test);
  return { test, navigation, member: userEvent.setup() };
}
