import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import type { CommentRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { COMMENT_LIST_TEST_ID } from '../comments/CommentList';
import { createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import CommentsDetailScreen from './CommentsDetailScreen';
import type { CommentsDetailParams } from './useCommentsDetail';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const MEMBER = 7;
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: MEMBER, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
const dinner: EventRecord = { localCommunityEventId: 40, postId: 88, groupId: 6, name: 'Community Dinner', commentCount: 1 };
const comment = (postId: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  postId,
  postLevel: 2,
  groupId: 6,
  userId: MEMBER,
  userDisplayName: `Voice ${String(postId)}`,
  message: `Comment ${String(postId)}`,
  parentPostEventId: 40,
  topParentPostEventId: 40,
  ...fields,
});
const page = (pageno: number, totalPages: number, objects: CommentRecord[]) => ok({ objects, childCommentPosts: [], pageno, totalPages });

function services(overrides: FakeServiceTables = {}): FakeServiceTables {
  return {
    PostService: { fetchPosts: jest.fn(async () => page(1, 1, [comment(501)])), deletePost: jest.fn(async () => ok()), ...overrides.PostService },
    EventService: { findEvent: jest.fn(async () => ok(dinner)), ...overrides.EventService },
    CreateService: { savePost: jest.fn(async () => ok(comment(700))), ...overrides.CreateService },
  };
}

const settle = async (test: ReturnType<typeof createTestStore>, ms = 50) => {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
  await act(() => test.settle());
};

async function renderComments(params: Partial<CommentsDetailParams>, fakes: FakeServiceTables) {
  const test = createTestStore({ services: fakes, preloadedState: { user, groups } });
  const statusBar = { setBarStyle: jest.fn(), setBackgroundColor: jest.fn() };
  renderWithStore(test, <CommentsDetailScreen route={{ name: 'Comments', params }} navigation={createFakeScreenNavigation()} statusBar={statusBar} />);
  await settle(test);
  return { test, member: userEvent.setup() };
}

const list = () => screen.getByTestId(COMMENT_LIST_TEST_ID);
const scrollToEnd = () =>
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });

describe('CommentsDetailScreen', () => {
  it('opened from a notification asks for the event’s first page with the route’s id before the store holds it', async () => {
    const fakes = services();
    const { member, test } = await renderComments({ eventId: 40, event: dinner, haveNotificationComment: true, commentId: 501 }, fakes);
    expect(fakes.PostService?.fetchPosts).toHaveBeenCalledWith(expect.objectContaining({ pageno: 1, parentPostEventId: 40 }), 'tok');
    expect(fakes.EventService?.findEvent).toHaveBeenCalledWith(40);
    // Its rows are event comments: a deletion goes to the event list.
    await member.press(screen.getByRole('button', { name: Strings.comment_options }));
    await member.press(screen.getByText(Strings.delete_comment));
    await settle(test, 600);
    await member.press(screen.getByTestId(Strings.delete));
    await settle(test, 600);
    expect(test.actions.map(action => action.type)).toContain('DELETE_EVENT_COMMENT_SUCCESS');
    expect(screen.getByText(AlertMessages.comment_deleted_successfully)).toBeOnTheScreen();
  });

  it('asks for the next page once per scroll, and only after a new scroll', async () => {
    const fetchPosts = jest.fn(async (request: { pageno: number }) => page(request.pageno, 3, [comment(500 + request.pageno)]));
    const { test } = await renderComments({ event: dinner }, services({ PostService: { fetchPosts } }));
    scrollToEnd();
    await settle(test);
    expect(fetchPosts).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'onMomentumScrollBegin');
    scrollToEnd();
    scrollToEnd();
    await settle(test);
    fireEvent(list(), 'onMomentumScrollBegin');
    scrollToEnd();
    await settle(test);
    expect(fetchPosts.mock.calls.map(([request]) => request.pageno)).toEqual([1, 2, 3]);
  });

  it('shows a creation failure and keeps the text, and sends a reply to the chosen comment', async () => {
    let calls = 0;
    const savePost = jest.fn(async () => (calls++ === 0 ? { status: 500, message: 'Busy' } : ok(comment(700, { postLevel: 3, parentPostId: 501 }))));
    const { member, test } = await renderComments({ event: dinner }, services({ CreateService: { savePost } }));
    await member.press(screen.getByRole('button', { name: Strings.reply }));
    await member.type(screen.getByTestId(ViewTags.create_comment_input), 'Inshallah');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    await settle(test, 600);
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.ok));
    expect(screen.getByTestId(ViewTags.create_comment_input).props.value).toBe('Inshallah');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    await settle(test);
    expect(savePost).toHaveBeenLastCalledWith(
      expect.objectContaining({ postLevel: 3, parentPostId: 501, parentPostEventId: null, topParentPostEventId: 40, topParentPostId: 88 }),
      'tok',
      expect.anything(),
    );
    expect(screen.getByTestId(ViewTags.create_comment_input).props.value).toBe('');
  });
});
