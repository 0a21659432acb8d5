/*
 * Tests a comment row and its thread against a test store, with fake analytics and a fake
 * navigator. The signed-in member has id 7, so a comment by 7 opens the owner's sheet and one by
 * 12 the sheet for other members. A typical test renders a row, opens its options, presses an
 * entry, answers the question if there is one, and then reads the recorded store actions and
 * analytics calls. Fake timers run throughout, so the helpers must advance time and flush pending
 * updates themselves.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { CommentRecord } from '../../../state/posts/types';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, renderWithStore } from '../testing/screenHarness';
import CommentThread from './CommentThread';
import CommentView, { type CommentViewProps } from './CommentView';

const MEMBER_ID = 7;
/**
 * The reducer's initial state is spread first, so the fixture names only the fields that make this
 * a signed-in member.
 */
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: MEMBER_ID, loginType: 1 } };

/**
 * A top-level comment by the signed-in member, dated one minute before the call. Overrides are
 * spread last, so a test states only the fields it is about.
 */
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  postId: 501,
  postLevel: 2,
  groupId: 6,
  userId: MEMBER_ID,
  userDisplayName: 'Amina',
  message: 'Salaam',
  likeCount: 0,
  parentPostId: 31,
  topParentPostId: 31,
  createDateTime: Date.now() - 60_000,
  childComments: [],
  ...fields,
});
/**
 * A reply sits one level deeper: its direct parent is comment 501, while its top parent is still
 * post 31. Several expectations below depend on which of the two ids is used.
 */
const reply = (postId: number, fields: Partial<CommentRecord> = {}) =>
  comment({ postId, postLevel: 3, parentPostId: 501, topParentPostId: 31, userDisplayName: `Reply ${String(postId)}`, ...fields });

/**
 * The row gets no like or reply callback unless a test passes one, and props come last so that
 * they can replace originalPostId too.
 */
function renderRow(post: CommentRecord, props: Partial<CommentViewProps> = {}) {
  const test = createTestStore({ preloadedState: { user } });
  const analytics = createFakeAnalytics();
  const navigator = { navigate: jest.fn() };
  renderWithStore(test, <CommentView post={post} originalPostId={post.postId} analytics={analytics} navigator={navigator} {...props} />);
  // Filters the actions recorded up to the moment of the call, so it must be called after the
  // press it checks.
  const sent = (type: string) => test.actions.filter(action => action.type === type);
  return { test, analytics, navigator, sent };
}

async function openOptions() {
  fireEvent.press(screen.getByTestId(ViewTags.actionsheet));
  // The empty async act lets pending promises and the state updates they cause settle before the
  // sheet is queried.
  await act(async () => {});
}

// Questions open 500 ms after they are asked.
async function answer(label: string) {
  // Advancing 600 ms passes the 500 ms delay with some to spare; without it the answer's button
  // would not be there to press.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  // The answers are found by a test id equal to their label text.
  fireEvent.press(screen.getByTestId(label));
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers still pending are run inside act before real timers return, so that none of their state
  // updates is left over for the next test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the owner’s sheet', () => {
  it('opens the edit screen for the comment, with its parent and kind', async () => {
    const { navigator } = renderRow(reply(602), { isReply: true, isEventComment: true });
    await openOptions();
    expect(screen.getByText(Strings.comment_settings)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(Strings.edit_comment));
    // The edit screen gets the direct parent, 501, and not the top parent, 31.
    expect(navigator.navigate).toHaveBeenCalledWith('EditComment', { commentId: 602, parentPostId: 501, isEventComment: true });
  });

  it('deletes nothing on Go Back', async () => {
    const { sent } = renderRow(comment());
    await openOptions();
    fireEvent.press(screen.getByText(Strings.delete_comment));
    await answer(Strings.go_back);
    expect(sent('DELETE_COMMENT_REQUEST')).toHaveLength(0);
  });

  // Each case gives the row, its props, the expected action type and extra data, and the expected
  // event name and level. The parent id sent is that of the list's owner: the reply has parent 501
  // but sends its top parent 31, and the event comment sends event id 40 rather than its top
  // parent 88. The logged level is 0 for a top-level comment and 1 for a reply, unlike the
  // postLevel values 2 and 3 in the fixtures.
  it.each<[string, CommentRecord, Partial<CommentViewProps>, string, object, string, number]>([
    [
      'a top-level comment with two replies',
      comment({ childComments: [reply(602), reply(603)] }),
      { childCommentsCount: 2 },
      'DELETE_COMMENT_REQUEST',
      { parentPostId: 31, isReply: false, childCommentsCount: 2 },
      'post_comment_delete',
      0,
    ],
    ['a reply', reply(602, { parentPostId: 501 }), { isReply: true }, 'DELETE_COMMENT_REQUEST', { parentPostId: 31, isReply: true, childCommentsCount: 0 }, 'post_comment_delete', 1],
    [
      'an event comment',
      comment({ parentPostId: null, topParentPostId: 88, parentPostEventId: 40, topParentPostEventId: 40 }),
      { isEventComment: true },
      'DELETE_EVENT_COMMENT_REQUEST',
      { parentPostId: 40, isReply: false, childCommentsCount: 0 },
      'event_comment_delete',
      0,
    ],
  ])('deletes %s from the list it belongs to', async (_case, post, props, type, extraData, eventName, level) => {
    const { sent, analytics } = renderRow(post, props);
    await openOptions();
    fireEvent.press(screen.getByText(Strings.delete_comment));
    await answer(Strings.delete);
    // Comparing the whole list also proves that exactly one request went out; objectContaining
    // leaves other fields of the action unchecked.
    expect(sent(type)).toEqual([expect.objectContaining({ request: { id: post.postId }, extraData })]);
    expect(analytics.logEvent).toHaveBeenCalledWith(eventName, { group_id: 6, comment_id: post.postId, level_id: level });
  });
});

describe('another member’s sheet', () => {
  it.each<[string, string, number]>([
    ['Cancel', Strings.cancel, 0],
    ['Yes I’m Sure', Strings.yes_i_am_sure, 1],
  ])('hides only on %s', async (_case, label, count) => {
    // Author 12 differs from the signed-in member 7, which is what selects this sheet.
    const { sent } = renderRow(comment({ userId: 12 }));
    await openOptions();
    expect(screen.getByText(Strings.comment)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ViewTags.hide_button));
    await answer(label);
    // On Cancel the expected list is empty, so any hide request at all fails the case.
    expect(sent('HIDE_POST_REQUEST').map(action => action.request)).toEqual(
      count === 1 ? [{ postId: 501, hidden: 1, isComment: true }] : [],
    );
  });

  it('logs the hide of an event reply saved without an event id as a discussion comment’s', async () => {
    // The reply fixture sets no parentPostEventId, so the discussion event name is expected
    // although isEventComment is true. The post_id logged is the direct parent, 501.
    const { analytics } = renderRow(reply(602, { userId: 12 }), { isEventComment: true, isReply: true });
    await openOptions();
    fireEvent.press(screen.getByTestId(ViewTags.hide_button));
    await answer(Strings.yes_i_am_sure);
    expect(analytics.logEvent).toHaveBeenCalledWith('post_comment_hide', expect.objectContaining({ post_id: 501, comment_id: 602 }));
  });

  it.each<[string, string, boolean, object, string, string]>([
    ['fake, of a discussion comment', ViewTags.report_as_fake_button, false, { complaintType: 1, reason: null }, 'post_comment', 'post_comment_report'],
    [
      'inappropriate, of an event comment',
      ViewTags.report_as_inappropriate_button,
      true,
      { complaintType: 3, reason: 'Inappropriate post' },
      'event_comment',
      'event_comment_report',
    ],
  ])('reports as %s at once', async (_case, button, isEventComment, fields, resourceType, eventName) => {
    // Both cases carry event id 40, so for a report it is the isEventComment prop that separates
    // the discussion names from the event names.
    const { sent, analytics } = renderRow(comment({ userId: 12, parentPostEventId: 40 }), { isEventComment });
    await openOptions();
    fireEvent.press(screen.getByTestId(button));
    // No question is answered and no timer advanced before this check, so the request must leave
    // on the press itself.
    expect(sent('COMPLAINT_POST_REQUEST')).toEqual([
      expect.objectContaining({ request: { referenceId: 501, referenceType: 3, ...fields }, resourceType }),
    ]);
    // Analytics numbers the report types from 0: complaint type 1 is logged as 0, and type 3 as 2.
    const reportType = (fields as { complaintType: number }).complaintType - 1;
    expect(analytics.logEvent).toHaveBeenCalledWith(eventName, expect.objectContaining({ report_type: reportType }));
  });
});

describe('the footer', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['an unmarked comment asks to like', undefined, true],
    ['a liked comment asks to unlike', true, false],
  ])('%s', async (_case, likeIndicator, liked) => {
    const onCommentLike = jest.fn();
    renderRow(comment({ likeIndicator, likeCount: 1 }), { onCommentLike, testID: 'LikeButton' });
    // User events wait between their steps, and under fake timers those waits end only if the
    // library is given a way to advance them.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('LikeButton'));
    // The request carries the wanted new state, the opposite of the current mark, and a missing
    // mark counts as not liked. It is a list even for one comment.
    expect(onCommentLike).toHaveBeenCalledWith([{ postId: 501, liked }]);
  });

  it('names the Like button with its count, and shows no count at 0', () => {
    renderRow(comment({ likeCount: 3 }), { onCommentLike: jest.fn() });
    expect(screen.getByRole('button', { name: 'Like, 3 likes' })).toBeOnTheScreen();
    // The first row is removed before the second is rendered, so the count of 3 cannot be mistaken
    // for the second row's.
    screen.unmount();
    renderRow(comment({ likeCount: 0 }), { onCommentLike: jest.fn() });
    expect(screen.queryByTestId(ViewTags.comment_like_count)).toBeNull();
  });

  it('disables the controls whose callbacks are missing', () => {
    renderRow(comment());
    expect(screen.getByRole('button', { name: Strings.reply })).toBeDisabled();
    expect(screen.getByRole('button', { name: Strings.like })).toBeDisabled();
  });

  it('hands Reply the top-level comment’s id', async () => {
    const onPressReply = jest.fn();
    // The explicit originalPostId replaces the default, which would be the reply's own id 602, so
    // the test can tell the two apart.
    renderRow(reply(602), { onPressReply, originalPostId: 501, isReply: true });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: Strings.reply }));
    expect(onPressReply).toHaveBeenCalledWith(501);
  });
});

describe('editing mode', () => {
  it('draws neither the three-dot button nor the footer, and a long press opens no sheet', async () => {
    renderRow(comment(), { isEditing: true, onCommentLike: jest.fn() });
    expect(screen.queryByTestId(ViewTags.actionsheet)).toBeNull();
    expect(screen.queryByText(Strings.like)).toBeNull();
    fireEvent(screen.getByText('Salaam'), 'longPress');
    // Pending work is flushed first; otherwise a sheet that was merely slow to open would pass as
    // one that stayed closed.
    await act(async () => {});
    expect(screen.queryByText(Strings.delete_comment)).toBeNull();
  });
});

describe('the thread', () => {
  // Renders the thread directly, with the same reply-count rules as threadPropsOf: replies are
  // drawn above 0, and the link is offered above 1.
  const renderThread = (replies: CommentRecord[], showAllReplies = false) => {
    const test = createTestStore({ preloadedState: { user } });
    const item = comment({ childComments: replies });
    renderWithStore(
      test,
      <CommentThread
        item={item}
        likeComment={jest.fn()}
        onPressUserInfo={jest.fn()}
        onPressReply={jest.fn()}
        haveComments={replies.length > 0}
        canShowMoreComments={replies.length > 1}
        moreCommentText={Strings.show_previous_replies}
        isEventComment={false}
        showAllReplies={showAllReplies}
      />,
    );
  };
  // The pattern matches the reply authors' names, in drawing order, and leaves out the top-level
  // author Amina and the link's text.
  const replyNames = () => screen.queryAllByText(/^Reply \d+$/).map(node => node.props.children as string);

  // Collapsed, the thread cuts its replies to the first one: three replies show only Reply 601 and
  // offer the link, while a single reply is already complete and needs none.
  it.each<[number, string[], boolean]>([
    [0, [], false],
    [1, ['Reply 601'], false],
    [3, ['Reply 601'], true],
  ])('with %i replies shows %j collapsed, the link %s', (count, shown, link) => {
    renderThread(Array.from({ length: count }, (_, index) => reply(601 + index)));
    expect(replyNames()).toEqual(shown);
    expect(screen.queryByText(Strings.show_previous_replies) !== null).toBe(link);
  });

  it('expands for good on the link or the count', async () => {
    renderThread([reply(601), reply(602), reply(603)]);
    expect(screen.getByText(Strings.replies)).toBeOnTheScreen();
    // This presses the count in the parent's row rather than the link; both are expected to expand
    // the thread.
    fireEvent.press(screen.getByText('3'));
    expect(replyNames()).toEqual(['Reply 601', 'Reply 602', 'Reply 603']);
    expect(screen.queryByText(Strings.show_previous_replies)).toBeNull();
  });

  it('starts expanded when asked to', () => {
    // The flag seeds the thread's own state, so both replies show without a press.
    renderThread([reply(601), reply(602)], true);
    expect(replyNames()).toEqual(['Reply 601', 'Reply 602']);
  });
});
