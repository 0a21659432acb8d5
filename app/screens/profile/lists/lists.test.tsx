/*
 * Renders the three profile lists on a test store with fake services and checks them from outside:
 * what is on screen, which requests reach a service and which host callback runs. The usual order
 * is to render, await settled so that the mount fetch is answered, and then press or page. The
 * signed-in user and the sample records are shared constants, while stores and host mocks are made
 * anew for each render so that call counts start at zero.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import ApprovedDiscussionView from './ApprovedDiscussionView';
import PendingDiscussionView from './PendingDiscussionView';
import PendingEventsListView from './PendingEventsListView';
import type { ProfileListHandle } from './usePagedList';

/**
 * The fields are spread first, so they cannot overwrite `ok` or `headers`.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const refused = (status: number, message?: string): ServiceResult => ({ ok: false, status, message, headers: {} }) as ServiceResult;
/**
 * By default the answer is page 1 of 1, so no next page can be fetched; a test of paging has to
 * pass a higher total.
 */
const page = (objects: object[], pageno = 1, totalPages = 1) => ok({ objects, pageno, totalPages });
/**
 * The token must be the one that the request checks expect as the service's second argument, and
 * the user id is the author id of the sample posts.
 */
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
/**
 * Group 6 is available but missing from the joined groups, which is what makes the like in the
 * last block run into the join alert.
 */
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study' }] } },
  joinedGroups: { ...GROUPS_INITIAL.joinedGroups, data: { objects: [] } },
};
/**
 * Publish state 2 is a discussion that waits, 4 one that was refused and 1 a published one. The
 * state decides the rows of the option sheet: delete alone for 2, edit and delete for 4.
 */
const waiting = { postId: 41, userId: 7, groupId: 6, publish: 2, message: 'Waiting one', createDateTime: '2026-12-30T10:00:00Z' };
const refusedPost = { postId: 42, userId: 7, groupId: 6, publish: 4, rejectionCategoryId: 1, message: 'Refused one', createDateTime: '2026-12-31T10:00:00Z' };
const published = { postId: 51, userId: 7, groupId: 6, publish: 1, message: 'Published one', likeCount: 0 };

const hostCallbacks = () => ({
  onPostLongPress: jest.fn(),
  deletePost: jest.fn(),
  complainPostRequest: jest.fn(),
  hidePost: jest.fn(),
  inAppropriatePost: jest.fn(),
});

/**
 * First lets the store finish its work, then gives the event loop one more turn, so that updates
 * queued behind a zero timeout are drawn before the checks. Both run inside act, so React applies
 * their updates.
 */
async function settled(test: ReturnType<typeof createTestStore>) {
  await act(() => test.settle());
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}

/**
 * The handle is returned through a function because the component assigns it during mount, and the
 * caller should read the value at the time of use. The cast is needed since TypeScript does not
 * follow the assignment inside the callback.
 */
function renderPending(fetchPendingPosts: jest.Mock) {
  const test = createTestStore({ services: { PostService: { fetchPendingPosts } } as FakeServiceTables, preloadedState: { user } });
  const host = { ...hostCallbacks(), onPressPendingPostEdit: jest.fn(), onDeletePostItem: jest.fn() };
  let handle: ProfileListHandle | null = null;
  renderWithStore(test, <PendingDiscussionView navigation={createFakeScreenNavigation()} onRef={h => (handle = h)} {...host} />);
  return { test, host, handle: () => handle as unknown as ProfileListHandle };
}

describe('PendingDiscussionView', () => {
  // Each case lists the rows that must be present, the row to press and the host callback that
  // must receive the post. Delete is pressed in both states because its row number differs: row 0
  // on the waiting sheet, where choiceOf counts it as 1, and row 1 on the refused sheet.
  it.each([
    ['a waiting discussion', waiting, ['Delete Discussion'], 'Delete Discussion', 'onDeletePostItem'],
    ['a refused discussion', refusedPost, ['Edit Discussion', 'Delete Discussion'], 'Edit Discussion', 'onPressPendingPostEdit'],
    ['a refused discussion, deleted', refusedPost, ['Edit Discussion', 'Delete Discussion'], 'Delete Discussion', 'onDeletePostItem'],
  ] as const)('offers for %s only its own choices and hands the choice to the host', async (_label, post, rows, choice, callback) => {
    const { test, host } = renderPending(jest.fn(async () => page([post])));
    await settled(test);
    const member = userEvent.setup();
    await member.press(screen.getByTestId(ViewTags.actionsheet));
    // Both rows are looked up in each case, so a choice that should be absent is checked too: for
    // the waiting post the counts are 0 for edit and 1 for delete.
    for (const row of ['Edit Discussion', 'Delete Discussion']) {
      expect(screen.queryAllByTestId(row)).toHaveLength(rows.includes(row as never) ? 1 : 0);
    }
    await member.press(screen.getByTestId(choice));
    expect(host[callback]).toHaveBeenCalledWith(expect.objectContaining({ postId: post.postId }));
    // A row must reach one callback and not the other, which would catch a row number mapped to
    // the wrong choice.
    const other = callback === 'onDeletePostItem' ? host.onPressPendingPostEdit : host.onDeletePostItem;
    expect(other).not.toHaveBeenCalled();
  });

  it('asks for awaiting and refused discussions, then one next page per fling and none past the last', async () => {
    // The fake echoes the page asked for out of a total of 2 and derives the post id from it: page
    // 1 gives post 41, page 2 gives post 42, so the rows keep distinct keys.
    const fetchPendingPosts = jest.fn(async (request: { pageno: number }) => page([{ ...waiting, postId: 40 + request.pageno }], request.pageno, 2));
    const { test, handle } = renderPending(fetchPendingPosts);
    await settled(test);
    expect(fetchPendingPosts).toHaveBeenCalledWith(
      expect.objectContaining({ pageno: 1, limitCount: 30, descendingOrder: true, sortType: 1, status: 1, publishStatus: [2, 4] }),
      'tok',
    );
    // Page 2 exists, but the paging flag starts closed, so reaching the end before a fling or
    // `allowNextPage` sends nothing and the count stays at the mount fetch.
    act(() => handle().onEndReached());
    expect(fetchPendingPosts).toHaveBeenCalledTimes(1);
    // Of the two end calls the first requests page 2 and closes the flag, and the second returns
    // at once. The total is therefore 2: one fetch at mount and one here.
    act(() => {
      handle().allowNextPage();
      handle().onEndReached();
      handle().onEndReached();
    });
    await settled(test);
    expect(fetchPendingPosts).toHaveBeenCalledTimes(2);
    expect(fetchPendingPosts).toHaveBeenLastCalledWith(expect.objectContaining({ pageno: 2 }), 'tok');
    // The flag is open again, but page 2 of 2 was the last, so the count must stay at 2.
    act(() => {
      handle().allowNextPage();
      handle().onEndReached();
    });
    expect(fetchPendingPosts).toHaveBeenCalledTimes(2);
  });

  // Covers a message from the service, a missing message, which falls back to the general text,
  // and status 401, whose message is shown like that of other failures.
  it.each([
    ['with the service’s text', refused(500, 'Server busy'), 'Server busy'],
    ['without a text', refused(500), AlertMessages.something_went_wrong],
    ['an expired sign-in', refused(401, 'Token expired'), 'Token expired'],
  ])('shows a failed fetch %s instead of the empty-list text', async (_label, answer, shown) => {
    const { test } = renderPending(jest.fn(async () => answer));
    await settled(test);
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(shown);
    expect(screen.queryByText(Strings.no_post_available, { exact: false })).toBeNull();
  });

  it('shows the empty-list text when nothing waits', async () => {
    const { test } = renderPending(jest.fn(async () => page([])));
    await settled(test);
    expect(screen.getByText(Strings.no_post_available, { exact: false })).toBeOnTheScreen();
    // With no posts and no failure the discussions heading is left out as well.
    expect(screen.queryByText(Strings.discussions)).toBeNull();
  });
});

describe('the Pending page with both its lists failing', () => {
  it('names the list that each failure belongs to', async () => {
    // One mock answers both services, so the two failures carry the same text and only the list
    // names can tell them apart.
    const failing = jest.fn(async () => refused(500, 'Server busy'));
    const test = createTestStore({
      services: { PostService: { fetchPendingPosts: failing }, EventService: { fetchPendingEvents: failing } } as FakeServiceTables,
      preloadedState: { user },
    });
    const host = { ...hostCallbacks(), onPressPendingPostEdit: jest.fn(), onDeletePostItem: jest.fn() };
    const strip = { onPressEvent: jest.fn(), onPressPendingEventEdit: jest.fn(), onDeleteEventItem: jest.fn(), setInterestedEvents: jest.fn() };
    renderWithStore(
      test,
      <PendingDiscussionView
        navigation={createFakeScreenNavigation()}
        listHeaderComponent={<PendingEventsListView headerText={Strings.events} isHorizontal {...strip} />}
        {...host}
      />,
    );
    await settled(test);
    const failures = screen.getAllByTestId(ViewTags.list_failure);
    expect(failures).toHaveLength(2);
    // Each can be told apart by what it says, on screen or to a reader.
    expect(screen.getByText(Strings.events)).toBeOnTheScreen();
    // The heading is hidden from accessibility queries, hence the option. A screen reader gets the
    // name from the failure's label instead, which joins the heading and the message.
    expect(screen.getByText(Strings.discussions, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText(`${Strings.discussions}: Server busy`)).toBeOnTheScreen();
  });
});

describe('PendingEventsListView', () => {
  // Takes the id and the publish state, so `event(3, 4)` is the refused event 3.
  const event = (id: number, publish: number) => ({ localCommunityEventId: id, name: `Event ${id}`, publish, groupId: 6 });
  function renderStrip(fetchPendingEvents: jest.Mock) {
    const test = createTestStore({ services: { EventService: { fetchPendingEvents } } as FakeServiceTables, preloadedState: { user } });
    const host = { onPressEvent: jest.fn(), onPressPendingEventEdit: jest.fn(), onDeleteEventItem: jest.fn(), setInterestedEvents: jest.fn() };
    renderWithStore(test, <PendingEventsListView headerText={Strings.events} isHorizontal onPressCreateEvent={jest.fn()} {...host} />);
    return { test, host };
  }

  it('draws nothing, title included, when no event waits', async () => {
    const { test } = renderStrip(jest.fn(async () => page([])));
    await settled(test);
    expect(screen.queryByText(Strings.events)).toBeNull();
  });

  it('shows the prompt card beside a single event and hands a refused event to the host for editing', async () => {
    const { test, host } = renderStrip(jest.fn(async () => page([event(3, 4)])));
    await settled(test);
    expect(screen.getByTestId(ViewTags.create_event_button)).toBeOnTheScreen();
    const member = userEvent.setup();
    // The first press opens the sheet for this event, the second picks its edit row. The button's
    // name contains the refused state, so finding it also shows that state 4 was recognised.
    await member.press(screen.getByRole('button', { name: Strings.rejected_event_settings }));
    await member.press(screen.getByTestId(Strings.edit_event));
    expect(host.onPressPendingEventEdit).toHaveBeenCalledWith(expect.objectContaining({ localCommunityEventId: 3 }));
  });

  it('keeps its title and shows why when the fetch fails', async () => {
    const { test } = renderStrip(jest.fn(async () => refused(401, 'Token expired')));
    await settled(test);
    expect(screen.getByText(Strings.events)).toBeOnTheScreen();
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent('Token expired');
  });
});

describe('ApprovedDiscussionView', () => {
  // Preloads the groups as well as the user, because liking depends on whether the member has
  // joined the post's group.
  function renderApproved(services: FakeServiceTables) {
    const test = createTestStore({ services, preloadedState: { user, groups } });
    const host = { ...hostCallbacks(), fetchEventRequest: jest.fn(), onPressDetail: jest.fn(), onPressUserInfo: jest.fn(), openGroupLandingScreen: jest.fn() };
    renderWithStore(test, <ApprovedDiscussionView navigation={createFakeScreenNavigation()} {...host} />);
    return { test, host };
  }

  it('asks for published discussions, then the host’s events once, and opens the comments of a discussion', async () => {
    const fetchPendingPosts = jest.fn(async () => page([published]));
    const { test, host } = renderApproved({ PostService: { fetchPendingPosts } } as FakeServiceTables);
    // Checked before settling: the host's event request has to be made on mount, without waiting
    // for the posts to arrive.
    expect(host.fetchEventRequest).toHaveBeenCalledTimes(1);
    // findIndex gives -1 for an action that was not dispatched, so zero or more means the posts
    // were asked for.
    expect(test.actions.findIndex(a => a.type === 'FETCH_APPROVED_POSTS_REQUEST')).toBeGreaterThanOrEqual(0);
    await settled(test);
    // Published posts come through the same service method as pending ones; the publish states in
    // the request are what sets the two lists apart.
    expect(fetchPendingPosts).toHaveBeenCalledWith(expect.objectContaining({ publishStatus: [1], pageno: 1, limitCount: 30 }), 'tok');
    await userEvent.setup().press(screen.getByTestId(ViewTags.press_post_comment));
    expect(host.onPressDetail).toHaveBeenCalledWith(expect.objectContaining({ postId: 51 }), true);
  });

  it('refuses a like in a group the member has not joined, with the join alert', async () => {
    const likePosts = jest.fn(async () => ok());
    const { test } = renderApproved({ PostService: { fetchPendingPosts: jest.fn(async () => page([published])), likePosts } } as FakeServiceTables);
    await settled(test);
    await userEvent.setup().press(screen.getByTestId(ViewTags.press_post_Like));
    // The alert may appear after the press has finished, so the query waits up to two seconds. The
    // service check comes after it, when the refusal has already been shown.
    expect(await screen.findByText(Strings.join_group_message, undefined, { timeout: 2000 })).toBeOnTheScreen();
    expect(likePosts).not.toHaveBeenCalled();
  });

  it('shows a failed fetch instead of the empty-list text', async () => {
    const { test } = renderApproved({ PostService: { fetchPendingPosts: jest.fn(async () => refused(500, 'Server busy')) } } as FakeServiceTables);
    await settled(test);
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent('Server busy');
  });
});
