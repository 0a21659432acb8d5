import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { INITIAL_STATE as EVENTS_INITIAL } from '../../../state/events/reducer';
import PostActions from '../../../state/posts/actions';
import { INITIAL_STATE as POSTS_INITIAL } from '../../../state/posts/reducer';
import { getCommentById } from '../../../state/posts/selectors';
import type { CommentRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import EditCommentScreen from './EditCommentScreen';
import type { EditCommentParams } from './useEditComment';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const reply: CommentRecord = {
  postId: 602,
  postLevel: 3,
  groupId: 6,
  userId: 7,
  userDisplayName: 'Amina',
  message: 'Old%2520text',
  parentPostId: 501,
  topParentPostId: 31,
  likeIndicator: true,
  likeCount: 1,
};
const top: CommentRecord = { postId: 501, postLevel: 2, groupId: 6, userId: 12, message: 'Top', parentPostId: 31, childComments: [reply] };
const listed = { data: { pageno: 1, totalPages: 1, objects: [top] }, fetching: false, error: null };

async function renderEdit(params: Partial<EditCommentParams>, updatePost: jest.Mock) {
  const test = createTestStore({
    services: { CreateService: { updatePost } } as FakeServiceTables,
    preloadedState: { user, posts: { ...POSTS_INITIAL, comments: listed }, events: { ...EVENTS_INITIAL, eventComments: listed } },
  });
  const navigation = createFakeScreenNavigation();
  renderWithStore(test, <EditCommentScreen route={{ name: 'EditComment', params }} navigation={navigation} />);
  await act(() => test.settle());
  const closed = () => navigation.dispatch.mock.calls.filter(([action]) => action.type === 'GO_BACK').length;
  return { test, closed, member: userEvent.setup() };
}

const field = () => screen.getByTestId(ViewTags.create_comment_input);
const send = () => screen.getByRole('button', { name: Strings.send_comment });

describe('EditCommentScreen', () => {
  it('finds a reply under its comment, saves it with its parent and closes; the list keeps its like', async () => {
    const updatePost = jest.fn(async (body: object) => ok({ ...reply, ...body, likeIndicator: false }));
    const { member, test, closed } = await renderEdit({ commentId: 602, parentPostId: 501, isEventComment: false }, updatePost);
    expect(field().props.value).toBe('Old text');
    await member.clear(field());
    await member.type(field(), ' New text ');
    await member.press(send());
    await act(() => test.settle());
    expect(updatePost).toHaveBeenCalledWith({ typeId: 1, groupId: 6, postId: 602, parentPostId: 501, message: 'New%2520text' }, 'tok');
    expect(closed()).toBe(1);
    expect(getCommentById(test.getState(), 602, 501)).toMatchObject({ message: 'New%2520text', likeIndicator: true });
  });

  it('cannot blank a comment', async () => {
    const updatePost = jest.fn();
    const { member } = await renderEdit({ commentId: 602, parentPostId: 501, isEventComment: false }, updatePost);
    await member.clear(field());
    await member.type(field(), '   ');
    expect(send()).toBeDisabled();
  });

  it('shows each failure, also a second one with the same text, and keeps the text', async () => {
    const updatePost = jest.fn(async () => ({ status: 500, message: 'Not saved' }));
    const { member, test, closed } = await renderEdit({ commentId: 602, parentPostId: 501 }, updatePost);
    for (let round = 0; round < 2; round += 1) {
      await member.press(send());
      await act(() => test.settle());
      await act(() => new Promise(resolve => setTimeout(resolve, 600)));
      expect(screen.getByText('Not saved')).toBeOnTheScreen();
      await member.press(screen.getByText(Strings.ok));
    }
    expect(updatePost).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('Old text');
    expect(closed()).toBe(0);
  });

  it('treats an absent kind as an event comment, and closes once the comment is gone', async () => {
    const { test, closed } = await renderEdit({ commentId: 602, parentPostId: 501 }, jest.fn());
    expect(screen.getByText('Old text')).toBeOnTheScreen();
    expect(screen.queryByTestId(ViewTags.actionsheet)).toBeNull();
    act(() => test.dispatch(PostActions.resetComments()));
    expect(closed()).toBe(0);
    act(() => test.dispatch({ type: 'RESET_EVENT_COMMENTS' }));
    expect(closed()).toBe(1);
  });
});
