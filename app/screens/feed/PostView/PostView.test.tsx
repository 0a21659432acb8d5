/*
 * Presses the discussion card as a member would and checks what reaches the holder's callbacks,
 * the logger and the navigator. Each test draws a fresh card over a new store with mock callbacks.
 * Sheet tests long-press the body first, because the sheet is not drawn until then. Ownership is
 * steered through the post's userId: the fixture matches the signed-in member, and an override of
 * 12 makes the post another member's.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { createTestStore } from '../../../state/testing/createTestStore';
import type { PostRecord } from '../../../state/posts/types';
import PostView, { type PostViewProps } from './PostView';

/**
 * The id equals the fixture post's userId, which makes the card treat that post as the member's
 * own.
 */
const MEMBER = { userId: 77, loginType: 1 };
/**
 * Overrides are spread last, so own({ userId: 12 }) replaces the author and brings up the hide and
 * report sheet instead of the owner's.
 */
const own = (fields: Partial<PostRecord> = {}): PostRecord => ({
  postId: 57,
  groupId: 3,
  groupName: 'Youth',
  userId: 77,
  userDisplayName: 'Amina',
  message: 'Salaam',
  likeCount: 2,
  commentCount: 1,
  createDateTime: Date.now() - 60_000,
  publish: 1,
  ...fields,
});

/**
 * Props are spread after the mocks, so a test can replace a callback; the mock of that name in the
 * returned calls then records nothing.
 */
function renderCard(post: PostRecord, props: Partial<PostViewProps> = {}) {
  const test = createTestStore();
  const calls = {
    onPressDetail: jest.fn(),
    onPressUserInfo: jest.fn(),
    onPostLike: jest.fn(),
    onPressPostGroup: jest.fn(),
    onPressComment: jest.fn(),
    onLongPress: jest.fn(),
    deletePost: jest.fn(),
    hidePost: jest.fn(),
    complainPostRequest: jest.fn(),
    inAppropriatePost: jest.fn(),
    navigation: { dispatch: jest.fn() },
    analytics: { logEvent: jest.fn(), logUserProperties: jest.fn(), logUserProperty: jest.fn() },
    askPictureSize: jest.fn(async () => null),
  };
  render(
    <Provider store={test.store}>
      <PostView post={post} postId={post.postId} user={MEMBER} {...calls} {...props} />
    </Provider>,
  );
  return calls;
}

/**
 * The long press only mounts the sheet; an effect opens it after that draw. The empty async act
 * lets pending effects and promises settle before a row is looked up.
 */
async function openOptions() {
  fireEvent(screen.getByTestId(ViewTags.press_post_detail), 'longPress');
  await act(async () => {});
}

describe('the owner’s option sheet', () => {
  it.each<[string, Partial<PostRecord>]>([
    ['a published discussion', { publish: 1 }],
    ['a discussion waiting for a moderator', { publish: 2 }],
  ])('Edit on %s opens the composer and deletes nothing', async (_case, fields) => {
    // Status 2 without isPendingPost still gets the sheet with Edit at row 0, so both cases must
    // end in the composer. In the pending list's sheet row 0 means Delete, hence the check that
    // nothing was deleted.
    const calls = renderCard(own(fields));
    await openOptions();
    expect(screen.getByText(Strings.post_settings)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(Strings.edit_post));
    expect(calls.deletePost).not.toHaveBeenCalled();
    expect(calls.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'CreatePost',
          params: { screen: 'CreatePost', params: expect.objectContaining({ updateFlow: true, postRejected: false }) },
        }),
      }),
    );
  });

  it('deletes from the pending list’s only row', async () => {
    // With isPendingPost and status 2, Delete sits at index 0, the index that means Edit on the
    // other owner sheets. The callback gets { id: 57 }, not the record.
    const calls = renderCard(own({ publish: 2 }), { isPendingPost: true });
    await openOptions();
    fireEvent.press(screen.getByText(Strings.delete_post));
    expect(calls.deletePost).toHaveBeenCalledWith({ id: 57 });
    expect(screen.getByText(Strings.pending)).toBeOnTheScreen();
  });
});

describe('another member’s discussion', () => {
  it('tells the holder of a report as inappropriate before it sends the report', async () => {
    // One array takes entries from both callbacks, which shows their relative order; checking that
    // each was called would not.
    const order: string[] = [];
    const calls = renderCard(own({ userId: 12 }), {
      inAppropriatePost: () => order.push('inappropriate'),
      complainPostRequest: (request, type) => order.push(`report ${String(request.complaintType)} ${type}`),
    });
    await openOptions();
    fireEvent.press(screen.getByTestId(ViewTags.report_as_inappropriate_button));
    expect(order).toEqual(['inappropriate', 'report 3 post']);
    // Complaint type 3 is logged as report_type 2, because the card subtracts one for analytics.
    expect(calls.analytics.logEvent).toHaveBeenCalledWith('post_report', { post_id: 57, group_id: 3, report_type: 2 });
  });

  it('asks its holder to hide it from the first row', async () => {
    const calls = renderCard(own({ userId: 12 }));
    await openOptions();
    // hidePost carries no argument, so the record must already have reached the holder through
    // onLongPress.
    expect(calls.onLongPress).toHaveBeenCalledWith(expect.objectContaining({ postId: 57 }));
    fireEvent.press(screen.getByTestId(ViewTags.hide_button));
    expect(calls.hidePost).toHaveBeenCalledTimes(1);
  });
});

describe('the footer', () => {
  it.each<[string, boolean | null | undefined, boolean, number]>([
    ['an unmarked discussion asks to like', undefined, true, 1],
    ['a liked discussion asks to unlike', true, false, 0],
  ])('%s', async (_case, likeIndicator, liked, loggedLiked) => {
    // A missing indicator counts as not liked: the request asks for true and the log says 1. An
    // indicator of true gives false and 0.
    const calls = renderCard(own({ likeIndicator }));
    await userEvent.setup().press(screen.getByTestId(ViewTags.press_post_Like));
    expect(calls.onPostLike).toHaveBeenCalledWith([{ postId: 57, liked }], expect.objectContaining({ postId: 57 }));
    expect(calls.analytics.logEvent).toHaveBeenCalledWith('post_like', expect.objectContaining({ liked: loggedLiked, post_id: 57 }));
  });

  it.each<[string, boolean | undefined, number, number, string, string]>([
    ['an unmarked discussion', undefined, 2, 1, 'Like, 2 likes', 'Comment, 1 comment'],
    ['a liked discussion', true, 1, 0, 'Like, 1 like', 'Comment, 0 comments'],
  ])('names its like and comment buttons by what they do and their counts: %s', (_case, likeIndicator, likeCount, commentCount, like, comment) => {
    // The rows cover singular and plural counts (1 like, 2 likes, 0 comments) and that an
    // undefined indicator yields checked: false, not undefined.
    renderCard(own({ likeIndicator, likeCount, commentCount }));
    expect(screen.getByRole('button', { name: like })).toHaveProp('accessibilityState', { checked: likeIndicator === true });
    expect(screen.getByRole('button', { name: comment })).toBeOnTheScreen();
    expect(screen.getByTestId('ProfilePic')).toHaveProp('accessibilityLabel', 'Amina');
  });

  it('takes no tap on the body when details are off, but keeps the footer', async () => {
    // enableDetail disables the Pressable round the body; the footer is drawn outside it, so the
    // comment button still answers.
    const calls = renderCard(own(), { enableDetail: false });
    const user = userEvent.setup();
    await user.press(screen.getByTestId(ViewTags.press_post_detail));
    await user.press(screen.getByTestId(ViewTags.press_post_comment));
    expect(calls.onPressDetail).not.toHaveBeenCalled();
    expect(calls.onPressComment).toHaveBeenCalledTimes(1);
  });

  it('draws neither triangle nor group name when the group is hidden', () => {
    renderCard(own(), { hideGroupName: true });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId(ViewTags.press_group_name)).toBeNull();
  });
});
