import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceFailure, ServiceResult } from '../../../services/ServiceResult';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { INITIAL_STATE as POSTS_INITIAL } from '../../../state/posts/reducer';
import type { CommentRecord, PostRecord } from '../../../state/posts/types';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import CommentsDetailScreen from '../CommentsDetail/CommentsDetailScreen';
import PostDetailScreen from '../PostDetail/PostDetailScreen';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import { COMMENT_LIST_TEST_ID } from './CommentList';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
const discussion: PostRecord = { postId: 31, groupId: 6, userId: 12, userDisplayName: 'Yusuf', message: 'Reading circle', commentCount: 41 };
const dinner: EventRecord = { localCommunityEventId: 40, postId: 88, groupId: 6, name: 'Community Dinner', commentCount: 41 };
const comment: CommentRecord = { postId: 501, postLevel: 2, groupId: 6, userId: 12, userDisplayName: 'Amina', message: 'See you there', childComments: [] };
const pageOf = (objects: CommentRecord[], pageno = 1, totalPages = 1) => ok({ objects, childCommentPosts: [], pageno, totalPages });
const BUSY_TEXT = 'The service is busy.';
const BUSY: ServiceFailure = { status: 500, message: BUSY_TEXT };

/** The two screens that list comments in full, each drawn over a page answer of `fetchPosts`. */
const screens: Array<[string, boolean, (fetchPosts: jest.Mock) => Promise<ReturnType<typeof createTestStore>>]> = [
  [
    'the discussion detail',
    true,
    async fetchPosts => {
      const test = createTestStore({
        services: { PostService: { fetchPosts, findPost: jest.fn(async () => ok(discussion)) } },
        preloadedState: { user, groups, posts: { ...POSTS_INITIAL, posts: { ...POSTS_INITIAL.posts, data: { objects: [discussion] } } } },
      });
      renderWithStore(test, <PostDetailScreen route={{ name: 'PostDetails', params: { postId: 31 } }} navigation={createFakeScreenNavigation()} analytics={createFakeAnalytics()} />);
      return test;
    },
  ],
  [
    'the event’s comments',
    false,
    async fetchPosts => {
      const test = createTestStore({ services: { PostService: { fetchPosts } }, preloadedState: { user, groups } });
      const statusBar = { setBarStyle: jest.fn(), setBackgroundColor: jest.fn() };
      renderWithStore(test, <CommentsDetailScreen route={{ name: 'Comments', params: { event: dinner } }} navigation={createFakeScreenNavigation()} statusBar={statusBar} />);
      return test;
    },
  ],
];

const settle = async (test: ReturnType<typeof createTestStore>) => {
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => test.settle());
};
const pull = () => act(() => screen.getByTestId(COMMENT_LIST_TEST_ID).props.refreshControl.props.onRefresh());

describe.each(screens)('the comment list of %s', (_screen, showsEmptyMessage, renderScreen) => {
  it('says that its first page failed, not that there are no comments, and a pull loads it', async () => {
    const fetchPosts = jest.fn().mockResolvedValueOnce(BUSY).mockResolvedValue(pageOf([comment]));
    const test = await renderScreen(fetchPosts);
    await settle(test);
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(BUSY_TEXT);
    expect(screen.queryByText(Strings.empty_comments_title)).toBeNull();

    await pull();
    await settle(test);
    expect(fetchPosts).toHaveBeenLastCalledWith(expect.objectContaining({ pageno: 1 }), 'tok');
    expect(screen.getByText('See you there')).toBeOnTheScreen();
    expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
  });

  it('keeps the loaded comments when a pull fails, and says the pull failed', async () => {
    const fetchPosts = jest.fn().mockResolvedValueOnce(pageOf([comment])).mockResolvedValue(BUSY);
    const test = await renderScreen(fetchPosts);
    await settle(test);
    await pull();
    await settle(test);
    expect(screen.getByText('See you there')).toBeOnTheScreen();
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(BUSY_TEXT);
  });

  it(`shows ${showsEmptyMessage ? '“No Comments Yet”' : 'no message'} for a discussion without comments`, async () => {
    const test = await renderScreen(jest.fn(async () => pageOf([])));
    await settle(test);
    expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
    expect(!!screen.queryByText(Strings.empty_comments_title)).toBe(showsEmptyMessage);
  });
});
