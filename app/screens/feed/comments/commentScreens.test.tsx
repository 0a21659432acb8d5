import React from 'react';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Strings, ViewTags } from '../../../foundation/constants';
import EventActions from '../../../state/events/actions';
import PostActions from '../../../state/posts/actions';
import { getPosts } from '../../../state/posts/selectors';
import type { CommentRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import {
  comment,
  commentPage,
  dinner,
  discussion,
  eventComment,
  JOINED_GROUP,
  MEMBER,
  memberState,
  ok,
  OTHER_GROUP,
  renderCommentsDetail,
  renderPostDetail,
  reply,
  settle,
} from '../testing/commentScreens';
import { createFakeAnalytics, renderWithStore } from '../testing/screenHarness';
import { COMMENT_LIST_TEST_ID } from './CommentList';
import CommentView from './CommentView';

/** How each comment screen is opened over `comments`, and which comment a record of it is. */
interface CommentScreen {
  readonly name: string;
  readonly commentOf: (postId: number, fields?: Partial<CommentRecord>) => CommentRecord;
  readonly open: (
    comments: CommentRecord[],
    extra?: { params?: object; services?: FakeServiceTables; userId?: unknown },
  ) => ReturnType<typeof renderPostDetail> | ReturnType<typeof renderCommentsDetail>;
  /** The action that answers a like of one of its comments with a failure. */
  readonly likeFailure: (text: string) => { type: string };
}

const withPage = (comments: CommentRecord[], services: FakeServiceTables = {}): FakeServiceTables => ({
  ...services,
  PostService: { fetchPosts: jest.fn(async () => commentPage(comments)), findPost: jest.fn(async () => ok(discussion())), ...services.PostService },
  EventService: { findEvent: jest.fn(async () => ok(dinner)) },
  CreateService: { savePost: jest.fn(async () => ok(comment(700))), ...services.CreateService },
});

const SCREENS: CommentScreen[] = [
  {
    name: 'the discussion detail',
    commentOf: comment,
    open: (comments, extra = {}) =>
      renderPostDetail({ postId: 31, ...extra.params }, { services: withPage(comments, extra.services), userId: extra.userId }),
    likeFailure: text => PostActions.likeCommentsFailure(text, [{ postId: 501, liked: true }]),
  },
  {
    name: 'the event’s comments',
    commentOf: eventComment,
    open: (comments, extra = {}) =>
      renderCommentsDetail({ event: dinner, ...extra.params }, { services: withPage(comments, extra.services), userId: extra.userId }),
    likeFailure: text => EventActions.likeEventCommentsFailure(text),
  },
];

const textOf = (node: ReactTestInstance): string => node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
const rowTexts = () => within(screen.getByTestId(COMMENT_LIST_TEST_ID)).getAllByTestId(ViewTags.comment_text).map(textOf);
const replyButtons = () => screen.getAllByRole('button', { name: Strings.reply });

describe.each(SCREENS)('on $name', ({ commentOf, open, likeFailure }) => {
  it('opened from a notification, lists the notified comment first', async () => {
    await open([commentOf(501), commentOf(502), commentOf(503)], { params: { haveNotificationComment: true, commentId: 503, eventId: 40, fromNotification: true } });
    expect(rowTexts().slice(0, 3)).toEqual(['Comment 503', 'Comment 501', 'Comment 502']);
  });

  it('Reply on a reply answers the comment at the top of its thread', async () => {
    const top = commentOf(501);
    const answered = { ...top, childComments: [reply(601, top)] };
    const savePost = jest.fn(async () => ok(reply(700, top)));
    const { test, member } = await open([answered], { services: { CreateService: { savePost } } });
    await member.press(replyButtons()[1]);
    await member.type(screen.getByTestId(ViewTags.create_comment_input), 'Agreed');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    await settle(test);
    expect(savePost).toHaveBeenCalledWith(expect.objectContaining({ postLevel: 3, parentPostId: 501 }), 'tok', expect.anything());
  });

  it('a like of a comment in a group not joined shows the join message and sends nothing', async () => {
    const likePosts = jest.fn(async () => ok());
    const { test, member } = await open([commentOf(501, { groupId: OTHER_GROUP, likeCount: 0 })], { services: { PostService: { likePosts } } });
    await member.press(screen.getByRole('button', { name: Strings.like }));
    await settle(test, 600);
    expect(screen.getByText(Strings.join_group_message)).toBeOnTheScreen();
    expect(likePosts).not.toHaveBeenCalled();
  });

  it('with the member’s id given as text, the member’s own comment offers edit and delete, not hide and report', async () => {
    const { member } = await open([commentOf(501, { userId: MEMBER })], { userId: String(MEMBER) });
    await member.press(screen.getByRole('button', { name: Strings.comment_options }));
    expect(screen.getByText(Strings.comment_settings)).toBeOnTheScreen();
    expect(screen.queryByTestId(ViewTags.hide_button)).toBeNull();
  });

  it('a hidden comment leaves the list', async () => {
    const hidePost = jest.fn(async () => ok());
    const { test, member } = await open([commentOf(501), commentOf(502)], { services: { PostService: { hidePost } } });
    await member.press(screen.getAllByRole('button', { name: Strings.comment_options })[0]);
    await member.press(screen.getByTestId(ViewTags.hide_button));
    await settle(test, 600);
    await member.press(screen.getByTestId(Strings.yes_i_am_sure));
    await settle(test, 600);
    expect(rowTexts()).toEqual(['Comment 502']);
  });

  it('answers no outcome while another screen covers it', async () => {
    const { test, navigation } = await open([commentOf(501)]);
    act(() => navigation.emit('blur'));
    act(() => {
      test.dispatch(likeFailure('Likes are resting'));
    });
    await settle(test, 600);
    expect(screen.queryByText('Likes are resting')).toBeNull();
  });
});

describe('the discussion detail', () => {
  it('deleting a comment with two replies lowers the discussion’s count by three', async () => {
    const own = comment(501, { userId: MEMBER });
    const threaded = { ...own, childComments: [reply(601, own), reply(602, own)] };
    const services = { PostService: { deletePost: jest.fn(async () => ok()) } };
    const { test, member } = await renderPostDetail(
      { postId: 31 },
      { services: withPage([threaded, comment(502)], services), stored: [discussion({ commentCount: 4 })] },
    );
    await member.press(screen.getAllByRole('button', { name: Strings.comment_options })[0]);
    await member.press(screen.getByText(Strings.delete_comment));
    await settle(test, 600);
    await member.press(screen.getByTestId(Strings.delete));
    await settle(test, 600);
    expect(getPosts(test.getState(), [JOINED_GROUP]).map(post => post.commentCount)).toEqual([1]);
  });

  it('a hidden discussion leaves the store’s lists as the detail goes home', async () => {
    const hidePost = jest.fn(async () => ok());
    const { test, navigation, member } = await renderPostDetail(
      { postId: 31 },
      { services: withPage([], { PostService: { hidePost } }), stored: [discussion(), discussion({ postId: 32, message: 'Another' })] },
    );
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => { props: { onPress: () => void } } };
    act(() => options.headerRight().props.onPress());
    await member.press(screen.getByTestId(ViewTags.hide_button));
    await settle(test, 600);
    await member.press(screen.getByTestId(Strings.yes_i_am_sure));
    await settle(test, 600);
    expect(hidePost).toHaveBeenCalledWith({ postId: 31, hidden: 1, isComment: false }, 'tok', expect.anything());
    expect(navigation.navigate).toHaveBeenCalledWith('Back', expect.objectContaining({ screen: 'HomeTab' }));
    expect(getPosts(test.getState(), [JOINED_GROUP]).map(post => post.postId)).toEqual([32]);
  });
});

describe('a hidden comment’s analytics', () => {
  it.each<[string, CommentRecord, boolean, string, object]>([
    ['a discussion comment the service sends with a null event id', comment(501, { parentPostEventId: null }), false, 'post_comment_hide', { post_id: 31 }],
    ['an event comment', eventComment(501), true, 'event_comment_hide', { event_id: 40 }],
  ])('names %s as its kind', async (_case, post, isEventComment, name, params) => {
    const test = createTestStore({ services: { PostService: { hidePost: jest.fn(async () => ok()) } }, preloadedState: { user: memberState() } });
    const analytics = createFakeAnalytics();
    renderWithStore(test, <CommentView post={post} originalPostId={post.postId} isEventComment={isEventComment} analytics={analytics} navigator={{ navigate: jest.fn() }} />);
    const member = userEvent.setup();
    await member.press(screen.getByRole('button', { name: Strings.comment_options }));
    await member.press(screen.getByTestId(ViewTags.hide_button));
    await settle(test, 600);
    await member.press(screen.getByTestId(Strings.yes_i_am_sure));
    expect(analytics.logEvent).toHaveBeenCalledWith(name, expect.objectContaining({ comment_id: 501, ...params }));
    expect(analytics.logEvent).not.toHaveBeenCalledWith(name === 'post_comment_hide' ? 'event_comment_hide' : 'post_comment_hide', expect.anything());
  });
});
