/*
 * Runs the home screen against a real test store with fake services, navigation and links, and
 * checks what the member sees and which requests go out. Most tests mount through renderHome,
 * which waits until the first requests have settled; those about the first drawing use mountHome
 * and look before any waiting. Time is real here, so the pauses given to the settling helper
 * matter.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { bindLaunchScreen } from '../../../foundation/utils/launchScreen';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { createFakeIncomingLinks } from '../../../platform/incomingLink/fake';
import { createRecordingLaunchScreen } from '../../../platform/splash/standIn';
import type { ServiceResult } from '../../../services/ServiceResult';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { INITIAL_STATE as POSTS_INITIAL } from '../../../state/posts/reducer';
import type { GroupRecord } from '../../../state/groups/types';
import { createTestStore, deferred, type FakeServiceTables, type TestRootState, type TestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import { HomeContainer } from './HomeScreen';

/**
 * ok stands after the spread, so the given fields cannot turn the result into a failure.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * One page of a listing; by default it is the first and only one, so no further page is expected.
 */
const page = (objects: object[], totalPages = 1, pageno = 1) => ok({ objects, pageno, totalPages });
/**
 * A signed-in member, built on the reducer's initial state so that the other user fields keep
 * their defaults.
 */
const member = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const quran: GroupRecord = { groupId: 6, name: 'Quran Study', memberCount: 12, groupJoined: true };
const riverton: GroupRecord = { groupId: 9, name: 'Riverton Masjid', memberCount: 40, groupJoined: true };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [quran, riverton] } },
};
// One author, two discussions: rows are told apart by the discussion, not by who wrote it.
const tajweed = { postId: 31, groupId: 6, groupName: 'Quran Study', userId: 3, userDisplayName: 'Amina', message: 'Tajweed notes', commentCount: 2, likeCount: 1 };
const khutbah = { postId: 32, groupId: 9, groupName: 'Riverton Masjid', userId: 3, userDisplayName: 'Amina', message: 'Khutbah at 1:15', commentCount: 0, likeCount: 0 };

/**
 * The overrides are spread last, so a test can replace a single post call and keep the others. The
 * feed claims three pages, which leaves room for loading more.
 */
function services(overrides: FakeServiceTables['PostService'] = {}): FakeServiceTables {
  return {
    PostService: {
      fetchPosts: jest.fn(async () => page([tajweed, khutbah], 3)),
      fetchTrendingPosts: jest.fn(async () => page([])),
      hidePost: jest.fn(async () => ok()),
      ...overrides,
    },
    EventService: { fetchLiveEvent: jest.fn(async () => page([])) },
  };
}

/**
 * Lets real time pass first, so that delayed work can start, and then waits for the store to
 * finish it. Tests that are already past the opening pause give 0.
 */
async function settled(test: TestStore, ms = 150) {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
  await act(() => test.settle());
}

/**
 * Returns straight after the first render, without waiting, so a test can still see the state
 * before any request.
 */
function mountHome(fakes: FakeServiceTables, preloadedState: TestRootState = { user: member, groups }) {
  const test = createTestStore({ services: fakes, preloadedState });
  const navigation = createFakeScreenNavigation();
  const links = createFakeIncomingLinks();
  const lookups = { findPost: jest.fn(async () => ({ ok: true })), findEvent: jest.fn(async () => ({ ok: true })) };
  renderWithStore(
    test,
    <HomeContainer navigation={navigation} links={links} lookups={lookups} browser={createFakeInAppBrowser()} analytics={createFakeAnalytics()} />,
  );
  return { test, navigation };
}

async function renderHome(fakes: FakeServiceTables = services()) {
  const { test, navigation } = mountHome(fakes);
  await settled(test);
  return { test, navigation, fakes, user: userEvent.setup() };
}

/** Long-presses the card that shows `text` and chooses Hide in its sheet. */
async function askToHide(user: ReturnType<typeof userEvent.setup>, text: string) {
  // Leaves the confirmation open, so each test chooses its own answer. The long wait allows for
  // the question appearing only after the sheet's choice.
  fireEvent(screen.getByText(text), 'longPress');
  await user.press(await screen.findByText(Strings.hide));
  expect(await screen.findByText(Strings.are_you_sure, {}, { timeout: 2000 })).toBeOnTheScreen();
}

describe('HomeScreen', () => {
  // Puts back the console spy, which would otherwise stay in place for the following tests.
  afterEach(() => jest.restoreAllMocks());

  it('takes the launch screen down as it is drawn, before the pause that starts its requests', async () => {
    // The recorder must be bound before mounting, since the screen takes the launch screen down
    // while it is drawn.
    const launch = createRecordingLaunchScreen();
    bindLaunchScreen(launch);
    const fakes = services();
    const { test } = mountHome(fakes);
    expect(launch.isVisible()).toBe(false);
    // Nothing has been awaited since mounting, so this sees the moment before the pause ends.
    expect(fakes.PostService?.fetchPosts).not.toHaveBeenCalled();
    await settled(test);
    expect(fakes.PostService?.fetchPosts).toHaveBeenCalled();
  });

  it('draws the group strip and the saved discussions a frame after the logo, and hands their list to the tab bar while it is there', async () => {
    // The discussions are already in the store, so their texts can appear without an answer from
    // the service.
    const posts = { ...POSTS_INITIAL, posts: { ...POSTS_INITIAL.posts, data: { objects: [tajweed, khutbah], pageno: 1, totalPages: 3 } } };
    const { test } = mountHome(services(), { user: member, groups, posts });
    expect(screen.getByTestId('HomeLogo')).toBeOnTheScreen();
    expect(screen.queryByTestId(ViewTags.home_group_list)).toBeNull();
    expect(screen.queryByText('Tajweed notes')).toBeNull();
    // The heading of an empty feed must not flash up while the saved discussions are still waiting
    // to be drawn.
    expect(screen.queryByText(Strings.feed_empty_heading)).toBeNull();
    expect(GlobalVariables.postListRef).toBeNull();

    // Long enough for the next frame, but shorter than the usual 150 ms of settling.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('Riverton Masjid')).toBeOnTheScreen();
    expect(screen.getByText('Tajweed notes')).toBeOnTheScreen();
    expect(screen.getByText('Khutbah at 1:15')).toBeOnTheScreen();
    expect(GlobalVariables.postListRef).not.toBeNull();
    await settled(test);
    // The list reference is a global, so it has to be let go with the screen; otherwise the tab
    // bar would keep a list that is gone.
    screen.unmount();
    expect(GlobalVariables.postListRef).toBeNull();
  });

  it('lists two discussions of one author as two rows', async () => {
    // React reports duplicate keys through console.error and not by throwing, so the output has to
    // be searched. The spy only listens; the messages are still printed.
    const errors = jest.spyOn(console, 'error');
    await renderHome();
    expect(screen.getByText('Tajweed notes')).toBeOnTheScreen();
    expect(screen.getByText('Khutbah at 1:15')).toBeOnTheScreen();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  // The controls are functions because the screen can be queried only after it is rendered. Index
  // 1 is the second card, whose discussion belongs to group 9.
  it.each([
    ['the group chip', () => screen.getByTestId('Riverton Masjid'), { groupId: 9 }],
    ['the group named on a card', () => screen.getAllByTestId(ViewTags.press_group_name)[1], { groupId: 9 }],
  ])('opens the group landing by the group’s id from %s', async (_case, control, params) => {
    const { navigation, user } = await renderHome();
    await user.press(control());
    expect(navigation.navigate).toHaveBeenCalledWith('GroupLanding', { screen: 'GroupLanding', params });
  });

  it.each([
    ['the comment button opens the discussion with the keyboard', ViewTags.press_post_comment, true],
    ['the card opens the discussion without it', ViewTags.press_post_detail, false],
  ])('%s', async (_case, control, showKeyboard) => {
    const { navigation, user } = await renderHome();
    // The first card is the discussion with id 31, so both cases expect that id and differ only in
    // the keyboard flag.
    await user.press(screen.getAllByTestId(control)[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('PostDetail', { screen: 'PostDetails', params: { postId: 31, showKeyboard } });
  });

  it('hides a discussion after “Yes I’m Sure”, and Cancel keeps it', async () => {
    const { test, fakes, user } = await renderHome();
    await askToHide(user, 'Tajweed notes');
    await user.press(screen.getByText(Strings.cancel));
    await settled(test);
    // Cancelling comes first, so this also shows that the single request checked further down
    // stems from the second attempt.
    expect(fakes.PostService?.hidePost).not.toHaveBeenCalled();
    expect(screen.getByText('Tajweed notes')).toBeOnTheScreen();

    await askToHide(user, 'Tajweed notes');
    await user.press(screen.getByText(Strings.yes_i_am_sure));
    await settled(test);
    expect((fakes.PostService?.hidePost as jest.Mock).mock.calls[0][0]).toEqual({ postId: 31, hidden: 1, isComment: false });
    // The card goes without a new feed request being needed, while the other discussion of the
    // same author stays.
    expect(screen.queryByText('Tajweed notes')).toBeNull();
    expect(screen.getByText('Khutbah at 1:15')).toBeOnTheScreen();
  });

  it('after a failed first page tells the failure, and a pull brings the feed', async () => {
    // The first call fails and every later one succeeds, so the feed can only come from a repeated
    // request.
    const fetchPosts = jest
      .fn()
      .mockImplementationOnce(async () => ({ status: 500, message: 'The service failed on this request.' }))
      .mockImplementation(async () => page([tajweed, khutbah], 3));
    const { test, user } = await renderHome(services({ fetchPosts }));
    expect(await screen.findByText(AlertMessages.something_went_wrong, {}, { timeout: 2000 })).toBeOnTheScreen();
    await user.press(screen.getByText(Strings.ok));
    expect(screen.queryByText('Tajweed notes')).toBeNull();

    // The pull gesture is not simulated; the first node with an onRefresh handler is looked up and
    // its handler called directly.
    const pull = screen.UNSAFE_root.findAll(node => typeof node.props.onRefresh === 'function')[0];
    act(() => pull.props.onRefresh());
    await settled(test, 0);
    // One call from opening and one from the pull. The second asks for page 1 again and not for
    // page 2, as the failed page must not count as loaded.
    expect(fetchPosts).toHaveBeenCalledTimes(2);
    expect(fetchPosts.mock.calls[1][0]).toMatchObject({ pageno: 1, limitCount: GlobalVariables.FIRST_PAGE_COUNT });
    expect(screen.getByText('Tajweed notes')).toBeOnTheScreen();
  });

  it('asks for the next page only once the page being loaded has come', async () => {
    // Holds the answer for page 2 back until the test releases it, which keeps that request under
    // way for as long as needed.
    const second = deferred<ServiceResult>();
    const fetchPosts = jest
      .fn()
      .mockImplementationOnce(async () => page([tajweed, khutbah], 3))
      .mockImplementationOnce(() => second.promise)
      .mockImplementation(async () => page([], 3));
    const { test } = await renderHome(services({ fetchPosts }));
    const list = screen.getByTestId(ViewTags.home_post_list);
    // The end is reached twice while page 2 is still loading; the second event must add no
    // request, so the pages asked for remain 1 and 2.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(fetchPosts.mock.calls.map(([request]) => request.pageno)).toEqual([1, 2]);
    // Page 2 arrives empty but still reports three pages in total, so the next end of the list
    // asks for page 3.
    second.resolve(page([], 3, 2));
    await settled(test, 0);
    fireEvent(list, 'onEndReached');
    expect(fetchPosts.mock.calls.map(([request]) => request.pageno)).toEqual([1, 2, 3]);
    // Later pages use a different count from the first one, which the pull test above checks.
    expect(fetchPosts.mock.calls[1][0]).toMatchObject({ limitCount: GlobalVariables.REST_PAGE_COUNT });
  });
});
