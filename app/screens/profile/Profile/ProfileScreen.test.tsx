/*
 * Tests the profile screen with a real test store, faked services and fake navigation, analytics
 * and links. renderProfile mounts the screen for a user id and waits for its first loads; the
 * tests then press controls or call the callbacks handed to child components. Results are checked
 * on the screen, in the service calls, in navigation and in the store. Timers are real, so alerts
 * need a wait before they can be read or pressed.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import type { ServiceResult } from '../../../services/ServiceResult';
import EventActions from '../../../state/events/actions';
import type { PostRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import PostActions from '../../../state/posts/actions';
import { INITIAL_STATE as POSTS_INITIAL } from '../../../state/posts/reducer';
import { PostSelectors } from '../../../state/posts/selectors';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import ProfileScreen from './ProfileScreen';

/**
 * ok comes after the spread, so no field passed in can turn the answer into a failure.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const failed = (message: string): ServiceResult => ({ ok: false, status: 500 as number, message }) as ServiceResult;
/**
 * Rendering with this id gives the member's own profile with its tabs; the other ids used here, 12
 * and 9, give another member's.
 */
const SIGNED_IN = 7;
const yusuf = { userId: 12, groupId: 9, fullname: 'Yusuf Khan', title: 'Moderator', bio: '' };
/**
 * Has the phone, address and coordinates that the contact test needs, and an ownerTitle in place
 * of a title.
 */
const bakery = { userId: 9, groupId: 8, fullname: 'Hassan Ali', ownerTitle: 'Owner', phone: '+1 555 0100', address: '12 Main', latitude: 40.7, longitude: -74 };
/**
 * This post and the next lie in different groups, 5 and 4, and carry different ids, so a test can
 * tell which one an action touched.
 */
const mulk: PostRecord = { postId: 31, groupId: 5, message: 'Surah Al-Mulk goal', userDisplayName: 'Yusuf Khan', userId: 12 };
const biryani: PostRecord = { postId: 32, groupId: 4, message: 'Best biryani?', userDisplayName: 'Yusuf Khan', userId: 12 };

/**
 * Overrides are merged within a service: passing only deleteEvent keeps the default fetchEvents.
 * ProfileService cannot be overridden, as its answer is the profile argument, and a service not
 * listed here is ignored.
 */
function services(profile: object, overrides: FakeServiceTables = {}): FakeServiceTables {
  return {
    ProfileService: { getPublicProfile: async () => ok(profile) },
    EventService: { fetchEvents: async () => ok({ objects: [], pageno: 1, totalPages: 1 }), ...overrides.EventService },
    PostService: { fetchPosts: async () => ok({ objects: [mulk, biryani], pageno: 1, totalPages: 1 }), ...overrides.PostService },
    ComplaintService: { reportUser: async () => ok(), reportPost: async () => ok(), ...overrides.ComplaintService },
  };
}

/**
 * preloadedState is spread after the signed-in user, so a test that passes its own user slice
 * replaces the session entirely.
 */
async function renderProfile(userId: number, fakes: FakeServiceTables, preloadedState: Record<string, unknown> = {}) {
  const test = createTestStore({
    services: fakes,
    preloadedState: {
      user: { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: SIGNED_IN, loginType: 1 } },
      ...preloadedState,
    },
  });
  const navigation = createFakeScreenNavigation();
  const analytics = createFakeAnalytics();
  const links = createFakeLinkOpener();
  renderWithStore(
    test,
    <ProfileScreen route={{ name: 'Profile', params: { userId } }} navigation={navigation} analytics={analytics} links={links} />,
  );
  // The wait lets work started by mounting begin before settle waits for the store; the screen is
  // ready for checks only after both.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => test.settle());
  // The screen can set its options more than once, and the last call holds the header button that
  // belongs to the loaded profile.
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement<{ onPress: () => void; testID?: string }> | null };
  return { test, navigation, analytics, links, header, user: userEvent.setup() };
}

/**
 * Alerts appear after a real delay, so a check made straight after settle would come too early.
 */
const waitForSheet = () => act(() => new Promise(resolve => setTimeout(resolve, 700)));

/** The callbacks the profile hands its discussion list, as a post card calls them. */
function listCallbacks() {
  // Found by a prop instead of a test id, since these callbacks are not visible on the screen. The
  // first match in the tree is enough.
  const list = screen.UNSAFE_root.findAll(node => typeof node.props.inAppropriatePost === 'function')[0];
  return list.props as { onPostLongPress(post: PostRecord): void; inAppropriatePost(): void; complainPostRequest(request: object, type: string): void };
}

describe('ProfileScreen of another member', () => {
  it('reports a moderator as fake with the business reference type, and answers with the service’s text', async () => {
    // The rest parameter exists for the types: without it the recorded calls would have no first
    // argument to read.
    const reportUser = jest.fn(async (..._args: unknown[]) => ok());
    const { test, header, analytics, user } = await renderProfile(12, services(yusuf, { ComplaintService: { reportUser } }));
    expect(screen.getByTestId(ViewTags.user_name)).toHaveTextContent('Yusuf Khan');
    expect(screen.queryByRole('tab')).toBeNull();
    const more = header.headerRight();
    expect((more?.props as { testID?: string }).testID).toBe(ViewTags.profileActionSheet);
    // The header button is only returned through the navigation options and never rendered here,
    // so its handler is called directly.
    act(() => (more?.props as { onPress: () => void }).onPress());
    await user.press(screen.getByText(Strings.report_fake));
    await act(() => test.settle());
    await waitForSheet();
    expect(reportUser.mock.calls[0][0]).toEqual({ referenceId: 12, referenceType: 6, complaintType: 1, reason: null });
    // The two numbers differ on purpose in this check: analytics gets report_type 0 while the
    // service gets complaintType 1.
    expect(analytics.logEvent).toHaveBeenCalledWith('otherprofile_report', { other_user_id: 12, report_type: 0 });
    expect(screen.getByText('Reported Successfully')).toBeOnTheScreen();
  });

  it('a failed report of a post clears the inappropriate mark, so a later report leaves other posts in place', async () => {
    // The fake service reads this variable at each call, so reassigning it later makes the second
    // report succeed without rendering again.
    let answer = failed('Could not report');
    const fakes = services(yusuf, { ComplaintService: { reportPost: async () => answer } });
    const { test, user } = await renderProfile(12, fakes);
    expect(screen.getByText('Best biryani?')).toBeOnTheScreen();
    const list = listCallbacks();
    // Follows the order of a real report: the long press selects the post, the mark is set, then
    // the request goes out and fails.
    act(() => {
      list.onPostLongPress(mulk);
      list.inAppropriatePost();
      list.complainPostRequest({ referenceId: 31, referenceType: 1, complaintType: 3, reason: 'Inappropriate post' }, 'post');
    });
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    // The next report, of another post as a duplicate, succeeds: only that post is selected now.
    answer = ok();
    // inAppropriatePost is left out this time, so any mark still in force could only come from the
    // failed report of post 31.
    act(() => {
      list.onPostLongPress(biryani);
      list.complainPostRequest({ referenceId: 32, referenceType: 1, complaintType: 2, reason: null }, 'post');
    });
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    // A mark that had survived would have taken post 32 off the list as well.
    expect(screen.getByText('Best biryani?')).toBeOnTheScreen();
  });
});

describe('ProfileScreen of the member’s own', () => {
  // Both cases edit pending post 40. With originalPostId 20 the composer must receive 20 and
  // postRejected false; with null it keeps 40 and gets true.
  it.each([
    ['a pending edit of a published discussion replaces it', { originalPostId: 20 }, 20, false],
    ['a refused discussion goes back as a new submission', { originalPostId: null }, 40, true],
  ])('%s', async (_label, fields, postId, postRejected) => {
    const amina = { userId: SIGNED_IN, groupId: 5, fullname: 'Amina Rahman' };
    const { navigation, user } = await renderProfile(SIGNED_IN, services(amina, { PostService: { fetchPendingPosts: async () => ok({ objects: [], pageno: 1, totalPages: 1 }) } }));
    await user.press(screen.getByRole('tab', { name: Strings.pending }));
    // The handler is called with a hand-made post, which is why the pending service can answer
    // with an empty list.
    const list = screen.UNSAFE_root.findAll(node => typeof node.props.onPressPendingPostEdit === 'function')[0];
    act(() => list.props.onPressPendingPostEdit({ postId: 40, groupId: 5, message: 'Iftar?', ...fields }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreatePost', {
      screen: 'CreatePost',
      params: { post: expect.objectContaining({ postId, message: 'Iftar?' }), updateFlow: true, postRejected },
    });
  });
});

describe('ProfileScreen outcomes and contact', () => {
  it('a failed event deletion shows while an earlier complaint error is still set', async () => {
    const fakes = services(yusuf, {
      ComplaintService: { reportUser: async () => failed('Already reported') },
      EventService: { deleteEvent: async () => failed('Event could not be deleted') },
    });
    // The first report fails and leaves its error in the store. The alert is closed with Ok, but
    // the error stays set while the event deletion fails next.
    const { test, header, user } = await renderProfile(12, fakes);
    act(() => (header.headerRight()?.props as { onPress: () => void }).onPress());
    await user.press(screen.getByText(Strings.report_duplicate));
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    // Dispatched straight to the store, because the subject is how the screen reports the outcome,
    // not how a deletion is started.
    act(() => test.dispatch(EventActions.deleteEventRequest(44)));
    await act(() => test.settle());
    await waitForSheet();
    expect(screen.getByText('Event could not be deleted')).toBeOnTheScreen();
  });

  it('a business’s phone and directions open through the link opener and are logged', async () => {
    const { links, analytics, user } = await renderProfile(9, services(bakery));
    await user.press(screen.getByTestId(ViewTags.user_contact));
    await user.press(screen.getByTestId(ViewTags.get_directions));
    // The pattern is tied to the end of the address, so it checks latitude before longitude and
    // leaves the host open.
    expect(links.opened).toEqual(['tel:+1 555 0100', expect.stringMatching(/\/maps\?q=loc:40\.7,-74$/)]);
    expect(analytics.logEvent).toHaveBeenCalledWith('get_directions', { source: 'profile', gmap_url: 'tel:+1 555 0100' });
  });
});

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Times are counted from now, so the events stay coming or past whenever the tests run. eventOf(2,
 * -5) began five days ago and ended two hours later; eventOf(1, 2) begins in two days.
 */
const eventOf = (id: number, startsInDays: number, groupId = 4) => ({
  localCommunityEventId: id,
  name: `Event ${id}`,
  createdBy: 12,
  groupId,
  typeId: 3,
  happeningStartTime: Date.now() + startsInDays * DAY,
  happeningEndTime: Date.now() + startsInDays * DAY + 2 * 60 * 60 * 1000,
});
const eventsAnswer = (events: object[]) => ({ EventService: { fetchEvents: async () => ok({ objects: events, pageno: 1, totalPages: 1 }) } });

describe('ProfileScreen event strip', () => {
  // One coming event among past ones is enough for the upcoming heading and page 0, while past
  // events alone give page 1. A single event has no "See All", so its page is null and is never
  // compared.
  it.each([
    ['one coming and one past', [eventOf(1, 2), eventOf(2, -5)], Strings.upcoming_events, true, 0],
    ['three past only', [eventOf(1, -3), eventOf(2, -5), eventOf(3, -9)], Strings.past_events, true, 1],
    ['a single coming one', [eventOf(1, 2)], Strings.upcoming_events, false, null],
  ])('with %s shows its heading, and "See All" opens the matching page', async (_label, events, heading, seeAll, page) => {
    const { navigation, user } = await renderProfile(12, services(yusuf, eventsAnswer(events)));
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Ends the case here: without the button there is nothing to press and no navigation to check.
    if (!seeAll) {
      expect(screen.queryByTestId(ViewTags.see_all_button)).toBeNull();
      return;
    }
    await user.press(screen.getByTestId(ViewTags.see_all_button));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserEvents', {
      screen: 'UserEvents',
      params: expect.objectContaining({ initialPage: page }),
    });
  });

  // The default event service answers with an empty list, and neither heading may then appear.
  it('draws no strip for a member without events', async () => {
    await renderProfile(12, services(yusuf));
    expect(screen.queryByText(Strings.upcoming_events)).toBeNull();
    expect(screen.queryByText(Strings.past_events)).toBeNull();
  });

  // alertTitle only says whether an alert is expected; the text compared is the one from Strings.
  // The last column is the number of service calls: none without membership, one with it.
  it.each([
    ['not joined', false, 'Oops!', 0],
    ['joined', true, null, 1],
  ])('interest in an event of a group %s', async (_label, joined, alertTitle, sent) => {
    const setInterestedEvents = jest.fn(async () => ok());
    const fakes = services(yusuf, { EventService: { ...eventsAnswer([eventOf(1, 2)]).EventService, setInterestedEvents } });
    // Group 4 is the default group of eventOf. With another id here the event would have no
    // matching group, and the joined case would not test membership.
    const halal = { groupId: 4, name: 'Halal Food', groupJoined: joined };
    // Spreads the initial state at both levels, so the other fields of the groups slice keep their
    // starting values.
    const groups = { ...GROUPS_INITIAL, availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [halal] } } };
    const { test, user } = await renderProfile(12, fakes, { groups });
    await user.press(screen.getByTestId(ViewTags.press_event_interested));
    await act(() => test.settle());
    await waitForSheet();
    if (alertTitle === null) {
      expect(screen.queryByText(Strings.oops)).toBeNull();
    } else {
      expect(screen.getByText(Strings.oops)).toBeOnTheScreen();
      expect(screen.getByText(Strings.join_group_message)).toBeOnTheScreen();
    }
    // Checked along with the alert, so showing the message and still sending the request would
    // fail.
    expect(setInterestedEvents).toHaveBeenCalledTimes(sent);
  });
});

describe('ProfileScreen lists and outcomes', () => {
  // Both answers leave the list without posts, so the pair shows that the screen tells a failure
  // from an empty result.
  it.each([
    ['a failed fetch', async () => failed('Discussions are resting'), 'Discussions are resting', false],
    ['an empty answer', async () => ok({ objects: [], pageno: 1, totalPages: 0 }), null, true],
  ])('another member’s discussions after %s show the failure or the empty-list text, never both', async (_label, fetchPosts, failure, empty) => {
    await renderProfile(12, services(yusuf, { PostService: { fetchPosts } }));
    if (failure === null) {
      expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
    } else {
      expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(failure);
    }
    // Matches part of a text, as the empty message may stand inside a longer one. After a failure
    // it must be absent, after an empty answer present.
    expect(screen.queryByText(Strings.no_post_available, { exact: false }) !== null).toBe(empty);
  });

  it('a pending discussion deleted from its sheet is the one “Ok” takes out of every list, not one long-pressed before', async () => {
    const amina = { userId: SIGNED_IN, groupId: 5, fullname: 'Amina Rahman' };
    const waiting: PostRecord = { postId: 40, groupId: 5, message: 'Iftar?', userId: SIGNED_IN, publish: 2 };
    const fakes = services(amina, {
      PostService: { fetchPendingPosts: async () => ok({ objects: [waiting], pageno: 1, totalPages: 1 }), deletePost: async () => ok() },
      EventService: { fetchPendingEvents: async () => ok({ objects: [], pageno: 1, totalPages: 1 }) },
    });
    // The feed starts with both the waiting post and post 31, so a removal can be seen beyond the
    // pending list.
    const feed = { ...POSTS_INITIAL, posts: { ...POSTS_INITIAL.posts, data: { objects: [waiting, mulk] } } };
    const { test, user, analytics } = await renderProfile(SIGNED_IN, fakes, { posts: feed });
    await user.press(screen.getByRole('tab', { name: Strings.pending }));
    await act(() => test.settle());
    const lists = screen.UNSAFE_root.findAll(node => typeof node.props.onDeletePostItem === 'function');
    // The order matters: post 31 is long-pressed first, then post 40 is deleted from its own
    // sheet. The later choice has to replace the earlier one.
    act(() => {
      listCallbacks().onPostLongPress(mulk);
      lists[0].props.onDeletePostItem(waiting);
    });
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    expect(analytics.logEvent).toHaveBeenCalledWith('delete_post', { post_id: 40, group_id: 5 });
    // Reads groups 4 and 5 from the store after Ok. Post 31 alone is left; had the long press
    // still counted, 40 would be left instead.
    expect(PostSelectors.getPosts(test.getState(), [4, 5]).map(post => post.postId)).toEqual([31]);
  });

  // Blur and focus are emitted by hand on the fake navigation, so the failure can be made to land
  // between them.
  it('holds back an outcome that lands while another screen is in front, then and after its return', async () => {
    const { test, navigation } = await renderProfile(12, services(yusuf));
    act(() => navigation.emit('blur'));
    act(() => test.dispatch(PostActions.deletePostFailure('Could not delete')));
    await waitForSheet();
    // Returning must not bring the old outcome back, hence a second full wait before the check.
    act(() => navigation.emit('focus'));
    await waitForSheet();
    expect(screen.queryByText('Could not delete')).toBeNull();
    // Proves that outcomes are shown again after the return; without it a screen that had stopped
    // showing alerts would pass. The different text keeps the two failures apart.
    act(() => test.dispatch(PostActions.deletePostFailure('Still could not delete')));
    await waitForSheet();
    expect(screen.getByText('Still could not delete')).toBeOnTheScreen();
  });

  // Both cases start from event 40. A null originalEventId keeps 40 and marks it rejected; 39
  // sends the edit to the published event and leaves the mark false.
  it.each([
    ['never published', { originalEventId: null }, 40, true],
    ['an edit of a published one', { originalEventId: 39 }, 39, false],
  ])('a refused event %s opens in the composer with the matching id', async (_label, fields, eventId, eventRejected) => {
    const amina = { userId: SIGNED_IN, groupId: 5, fullname: 'Amina Rahman' };
    // The pending page loads discussions as well as events, so both services need an answer,
    // though the event under test is passed in by hand.
    const fakes = services(amina, {
      PostService: { fetchPendingPosts: async () => ok({ objects: [], pageno: 1, totalPages: 1 }) },
      EventService: { fetchPendingEvents: async () => ok({ objects: [], pageno: 1, totalPages: 1 }) },
    });
    const { navigation, user } = await renderProfile(SIGNED_IN, fakes);
    await user.press(screen.getByRole('tab', { name: Strings.pending }));
    const list = screen.UNSAFE_root.findAll(node => typeof node.props.onPressPendingEventEdit === 'function')[0];
    act(() => list.props.onPressPendingEventEdit({ localCommunityEventId: 40, name: 'Quiz', publish: 4, ...fields }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateEvent', {
      screen: 'CreateEvent',
      params: { event: expect.objectContaining({ localCommunityEventId: eventId }), updateFlow: true, eventRejected },
    });
  });
});
