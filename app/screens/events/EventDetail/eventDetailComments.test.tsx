import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { encodeEmoji } from '../../../foundation/utils';
import type { ServiceFailure, ServiceResult } from '../../../services/ServiceResult';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import type { CommentRecord } from '../../../state/posts/types';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import EventDetailScreen from './EventDetailScreen';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
const dinner: EventRecord = { localCommunityEventId: 41, postId: 90, groupId: 6, name: 'Dinner', createdBy: 3, commentCount: 1 };
const ANSWERED = 501;
// Text that the wire encoding changes: a percent sign, an emoji and Arabic.
const TYPED = 'I’ll bring 50% more 🍰 إن شاء الله';
const comment: CommentRecord = {
  postId: ANSWERED,
  postLevel: 2,
  groupId: 6,
  userId: 3,
  userDisplayName: 'Amina',
  message: 'Who brings dates?',
  parentPostEventId: 41,
  topParentPostEventId: 41,
  childComments: [],
};
const events = {
  eventList: {
    fetching: false,
    error: null,
    isDeepLinking: false,
    isEventFound: false,
    data: { allEvents: [dinner], upcomingEvents: [dinner], ongoingEvents: [], pageno: 1, totalPages: 1 },
  },
};

async function renderDetail(savePost: jest.Mock, fetchPosts = jest.fn(async () => ok({ objects: [comment], childCommentPosts: [], pageno: 1, totalPages: 1 }))) {
  const test = createTestStore({
    services: {
      PostService: { fetchPosts },
      CreateService: { savePost },
    },
    preloadedState: { user, groups, events },
  });
  renderWithStore(
    test,
    <EventDetailScreen route={{ name: 'EventDetails', params: { event: dinner } }} navigation={createFakeScreenNavigation()} analytics={createFakeAnalytics()} />,
  );
  await settle(test);
  return { test, member: userEvent.setup() };
}

const settle = async (test: ReturnType<typeof createTestStore>, ms = 50) => {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
  await act(() => test.settle());
};
const field = () => screen.getByTestId(ViewTags.create_comment_input);
const sendButton = () => screen.getByRole('button', { name: Strings.send_comment });
const sent = (savePost: jest.Mock) =>
  savePost.mock.calls.map(([request]) => ({ postLevel: request.postLevel, parentPostId: request.parentPostId, message: request.message }));

describe('the event detail’s comment bar', () => {
  it.each<[string, ServiceFailure, string | null]>([
    ['a failure with a text', { status: 500, message: 'Busy right now' }, 'Busy right now'],
    ['an expired sign-in, which has no text', { status: 401, message: 'Token expired' }, null],
    ['the service saying the member left the group', { status: 265, message: 'Not a member' }, Strings.join_group_message],
  ])('after %s keeps the reply and its text, and sends it again as a reply', async (_case, failure, shown) => {
    const savePost = jest.fn();
    savePost.mockResolvedValueOnce(failure).mockResolvedValueOnce(ok({ ...comment, postId: 700, postLevel: 3, parentPostId: ANSWERED }));
    const { test, member } = await renderDetail(savePost);
    await member.press(screen.getByRole('button', { name: Strings.reply }));
    await settle(test, 200);
    await member.type(field(), TYPED);
    await member.press(sendButton());
    await settle(test, 600);

    if (shown !== null) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      await member.press(screen.getByText(Strings.ok));
    }
    expect(field()).toHaveProp('value', TYPED);
    expect(field()).toHaveProp('placeholder', Strings.write_reply);

    await member.press(sendButton());
    await settle(test);
    expect(sent(savePost)).toEqual([
      { postLevel: 3, parentPostId: ANSWERED, message: encodeEmoji(TYPED) },
      { postLevel: 3, parentPostId: ANSWERED, message: encodeEmoji(TYPED) },
    ]);
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', Strings.write_comment);
  });

  it('sends a top-level comment with the event as its parent, and empties the bar once it is saved', async () => {
    const savePost = jest.fn(async () => ok({ ...comment, postId: 700 }));
    const { test, member } = await renderDetail(savePost);
    await member.type(field(), `  ${TYPED}  `);
    await member.press(sendButton());
    await settle(test);
    expect(savePost).toHaveBeenCalledWith(
      expect.objectContaining({ postLevel: 2, parentPostId: null, parentPostEventId: 41, topParentPostEventId: 41, message: encodeEmoji(TYPED) }),
      'tok',
      expect.anything(),
    );
    expect(field()).toHaveProp('value', '');
  });

  it('says so when its comments could not be read, instead of drawing no comments', async () => {
    await renderDetail(jest.fn(), jest.fn(async () => ({ status: 500, message: 'Comments are resting' })));
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent('Comments are resting');
  });
});
