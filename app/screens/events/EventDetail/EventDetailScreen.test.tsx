/*
 * Runs the event detail screen against a test store with fake services, navigation, browser and
 * link opener, and checks what a member sees and what is sent out. One helper mounts the screen
 * with given route params, stored events and service answers, then waits for the first load to
 * settle. The tests press controls or dispatch actions, settle the store again, and read the
 * screen, the recorded calls or the remaining event ids. Waits use real timers, so steps that
 * depend on a sheet or a delay must pause long enough.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import EventActions from '../../../state/events/actions';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import EventDetailScreen from './EventDetailScreen';
import { Provider } from 'react-redux';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import * as EventSelectors from '../../../state/events/selectors';

/**
 * The given fields are spread first, so they cannot override the success flag or the headers.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const HOUR = 3600 * 1000;
/**
 * The signed-in member is user 7, while the sample event was created by user 3. The member is
 * therefore not its author, and the options sheet offers reporting.
 */
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
/**
 * A future event with a position, not yet marked by the member and with 2 people interested, so
 * one successful press should bring the count to 3. The start time is worked out when the module
 * loads, 24 hours ahead.
 */
const placed: EventRecord = {
  localCommunityEventId: 41,
  postId: 90,
  groupId: 6,
  name: 'Dinner',
  createdBy: 3,
  happeningStartTime: Date.now() + 24 * HOUR,
  placeAddress: '200 Cedar Avenue',
  latitude: 40.7,
  longitude: -74,
  userInterested: false,
  interestedCount: 2,
};
/**
 * Puts the same records in the full and the upcoming list and leaves the ongoing list empty.
 */
const storedEvents = (events: EventRecord[]) => ({
  eventList: {
    fetching: false,
    error: null,
    isDeepLinking: false,
    isEventFound: false,
    data: { allEvents: events, upcomingEvents: events, ongoingEvents: [], pageno: 1, totalPages: 1 },
  },
});

/**
 * Interest and report answers are queues that give one entry per call and fall back to success
 * when used up. The comments and savePost answers are repeated for each call.
 */
interface Answers {
  interest?: ServiceResult[];
  reports?: ServiceResult[];
  comments?: ServiceResult;
  savePost?: ServiceResult;
}

/**
 * The stored events are separate from the route params, so a test can give the route a stale copy
 * or an event that the store does not hold.
 */
async function renderDetail(params: object, stored: EventRecord[] = [], answers: Answers = {}) {
  const interestedEvents = jest.fn(async (..._args: unknown[]) => answers.interest?.shift() ?? ok());
  const fetchPosts = jest.fn(async (..._args: unknown[]) => answers.comments ?? ok({ objects: [], pageno: 1, totalPages: 1 }));
  const test = createTestStore({
    services: {
      EventService: { setInterestedEvents: interestedEvents, findEvent: async () => ok({ localCommunityEventId: 41 }) },
      PostService: { fetchPosts },
      ComplaintService: { reportPost: async () => answers.reports?.shift() ?? ok() },
      CreateService: { savePost: async () => answers.savePost ?? ok() },
    },
    preloadedState: { user, groups, events: storedEvents(stored) },
  });
  const navigation = createFakeScreenNavigation();
  const browser = { open: jest.fn(async () => undefined) };
  const links = createFakeLinkOpener();
  // Only the params and the analytics fake differ between calls. Navigation, browser and links are
  // shared, so calls recorded before and after a change of route end up in the same fakes.
  const screenOf = (shown: object) => (
    <EventDetailScreen route={{ name: 'EventDetails', params: shown }} navigation={navigation} analytics={createFakeAnalytics()} browser={browser} links={links} />
  );
  const view = renderWithStore(test, screenOf(params));
  // Gives short timers 50 ms to fire first, then settles the store work they may have started.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => test.settle());
  // Renders again with new params over the same store and navigation, as when an open route is
  // brought forward for another event, and waits in the same way as the first load.
  const bringForward = async (shown: object) => {
    view.rerender(<Provider store={test.store}>{screenOf(shown)}</Provider>);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await act(() => test.settle());
  };
  return { test, navigation, browser, links, interestedEvents, fetchPosts, bringForward, member: userEvent.setup() };
}

/**
 * Waits 700 ms of real time so that the options sheet can give way to the alert before its button
 * is pressed.
 */
const afterSheetDelay = () => act(() => new Promise(resolve => setTimeout(resolve, 700)));
/**
 * Matches the start of the name because the count after it changes, and looks the button up anew
 * on each call so that its current state is read.
 */
const interestButton = () => screen.getByRole('button', { name: /^Interested/ });
const heldIds = (test: { getState(): object }) => EventSelectors.getEventList(test.getState() as never).map(e => e.localCommunityEventId);

describe('EventDetailScreen', () => {
  // Started an hour ago and ends in an hour, so the present moment falls inside the event.
  const running = { happeningStartTime: Date.now() - HOUR, happeningEndTime: Date.now() + HOUR };
  it.each([
    ['an https link', 'https://meet.example.org/live', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no link', null, false],
  ])('a running online event with %s offers Watch Online only for a web address', async (_label, externalLink, offered) => {
    // Spread order matters: the running times replace the future start of the sample event. The
    // null position makes this an event with a link and no place.
    const online = { ...placed, ...running, categoryId: 1, externalLink, latitude: null, longitude: null };
    const { browser, member } = await renderDetail({ event: online }, [online]);
    // The query gives null when the text is absent, and the double negation turns that into the
    // boolean held in the table.
    expect(!!screen.queryByText(Strings.watch_live_event)).toBe(offered);
    if (offered) {
      await member.press(screen.getByText(Strings.watch_live_event));
      expect(browser.open).toHaveBeenCalledWith(externalLink, { androidBrowserPackage: 'com.android.chrome' });
    }
  });

  it('offers directions only with a position, and hands the map search at it to the address opener', async () => {
    const { browser, links, member } = await renderDetail({ event: placed }, [placed]);
    await member.press(screen.getByText(Strings.get_directions));
    // Checks the end of the address, where latitude and then longitude stand, and leaves its host
    // open.
    expect(links.opened).toEqual([expect.stringMatching(/\/maps\?q=loc:40\.7,-74$/)]);
    expect(browser.open).not.toHaveBeenCalled();
    await act(() => undefined);
  });

  it('hides Get Directions for an event without a position', async () => {
    const unplaced = { ...placed, latitude: null, longitude: null };
    await renderDetail({ event: unplaced }, [unplaced]);
    // The address is still shown, which proves that the place block was drawn and only the
    // directions button is missing.
    expect(screen.getByText('200 Cedar Avenue')).toBeOnTheScreen();
    expect(screen.queryByText(Strings.get_directions)).toBeNull();
  });

  it('opened from a notification with a stale copy toggles interest against the stored event', async () => {
    // The route's copy says interested while the stored record says not. Toggling the stored false
    // sends true; toggling the stale copy would have sent false.
    const stale = { ...placed, userInterested: true };
    const { interestedEvents, member } = await renderDetail({ event: stale, fromNotification: true }, [placed]);
    await member.press(screen.getByRole('button', { name: /^Interested/ }));
    expect(interestedEvents.mock.calls[0][0]).toEqual([{ eventId: 41, interested: true }]);
  });

  it('names the author by name and title, and the interest and comment buttons with their counts', async () => {
    const authored = { ...placed, createdByName: 'Yusuf Khan', userTitle: 'Community moderator', commentCount: 1, userInterested: true };
    await renderDetail({ event: authored }, [authored]);
    expect(screen.getByRole('button', { name: 'Yusuf Khan, Community moderator' })).toBeOnTheScreen();
    // The count of 2 is part of the accessible name, and the member's own interest is reported
    // apart from it as the checked state.
    expect(screen.getByRole('button', { name: 'Interested, 2 people interested' })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByRole('button', { name: 'Comment, 1 comment' })).toBeOnTheScreen();
  });

  it('does not answer a hide it did not ask for, nor one that lands while another screen is in front', async () => {
    const { test, navigation } = await renderDetail({ event: placed }, [placed]);
    act(() => {
      // This success arrives although the screen asked for no hide, so the screen must not take it
      // as its own.
      test.dispatch(EventActions.hideEventSuccess('Hidden'));
    });
    // From here another screen is in front, and the delete that follows must bring neither an
    // alert nor a step back.
    act(() => navigation.emit('blur'));
    act(() => {
      test.dispatch(EventActions.deleteEventSuccess(41));
    });
    // Leaves time for a delayed reaction, since an immediate check could pass before a late one
    // had shown itself.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).not.toContain('GO_BACK');
    expect(screen.queryByText(Strings.event_deleted)).toBeNull();
  });

  // The store starts empty, so the toggled state has to be kept for an event known from the route
  // alone. From 2, two successes go to 3 and back to 2. When the second fails, the request with
  // false is still sent but the count stays at 3.
  it.each<[string, ServiceResult[], boolean[], string]>([
    ['both presses succeed', [ok(), ok()], [true, false], 'Interested, 2 people interested'],
    ['the second fails', [ok(), { status: 500, message: 'The service is busy' }], [true, false], 'Interested, 3 people interested'],
  ])('opened from a notification for an event the store does not hold, interest toggles when %s', async (_case, interest, sent, name) => {
    const { interestedEvents, member, test } = await renderDetail({ event: placed, fromNotification: true }, [], { interest });
    await member.press(interestButton());
    // The first answer has to land before the second press, which then toggles from true to false.
    await act(() => test.settle());
    expect(interestButton()).toHaveProp('accessibilityState', { checked: true });
    await member.press(interestButton());
    await act(() => test.settle());
    expect(interestedEvents.mock.calls.map(([items]) => (items as Array<{ interested: boolean }>)[0].interested)).toEqual(sent);
    expect(interestButton()).toHaveAccessibleName(name);
  });

  // Reporting as inappropriate removes the event from the list, and reporting as fake keeps it.
  // The third case guards against a leftover choice: a failed inappropriate report must not make
  // the later fake report remove the event.
  it.each<[string, boolean, Array<[string, ServiceResult]>]>([
    ['a report as inappropriate', false, [[Strings.report_inappropriate, ok()]]],
    ['a report as fake', true, [[Strings.report_fake, ok()]]],
    [
      'a failed report as inappropriate, then a report as fake',
      true,
      [
        [Strings.report_inappropriate, { status: 500, message: 'The service is busy' }],
        [Strings.report_fake, ok()],
      ],
    ],
  ])('after %s and its "Ok", the event is still listed: %s', async (_case, kept, reports) => {
    const { member, test, navigation } = await renderDetail({ event: placed }, [placed], { reports: reports.map(([, answer]) => answer) });
    // Each report goes through the whole path of opening the sheet, choosing, settling and
    // pressing "Ok". A failed report ends in an "Ok" as well, so both kinds share these steps.
    for (const [option] of reports) {
      // The options button sits in the header bar, which the stack draws from the screen's options.
      const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
      const optionsButton = headerRight();
      expect(optionsButton.props.testID).toBe(ViewTags.actionsheet);
      act(() => optionsButton.props.onPress());
      await member.press(screen.getByRole('button', { name: option }));
      await act(() => test.settle());
      await afterSheetDelay();
      await member.press(screen.getByRole('button', { name: Strings.ok }));
    }
    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).toContain('GO_BACK');
    expect(heldIds(test).includes(41)).toBe(kept);
  });

  it('a look-up asked by the route is asked once, and the route is told it is done', async () => {
    const { navigation } = await renderDetail({ event: placed, updateEvent: true }, [placed]);
    // Matches the type and the payload alone, so other fields on the action do not matter. Setting
    // the flag to false is how the route learns that the look-up is finished.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toContainEqual(
      expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { updateEvent: false } } }),
    );
  });

  it('starts over when the route is brought forward for another event given by its record alone', async () => {
    // Both events are in the store, so the switch depends on the id inside the route's record,
    // which goes from 41 to 52.
    const other: EventRecord = { ...placed, localCommunityEventId: 52, name: 'Football evening', groupId: 6 };
    const { bringForward, fetchPosts } = await renderDetail({ event: placed }, [placed, other]);
    expect(screen.getByRole('header', { name: 'Dinner' })).toBeOnTheScreen();
    await bringForward({ event: other });
    expect(screen.getByRole('header', { name: 'Football evening' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Dinner' })).toBeNull();
    // One comment request per event in this order shows that the second event loads its own
    // comments and that the first is not asked for again.
    expect(fetchPosts.mock.calls.map(([request]) => (request as { parentPostEventId: number }).parentPostEventId)).toEqual([41, 52]);
  });

  it('one press on "Show previous replies..." shows every reply of both previewed comments', async () => {
    // Replies carry the id of their comment and level 3, while the comments themselves are at
    // level 2. Comment 1 has three replies and comment 2 has two, which with the two comments
    // makes the count of 7.
    const reply = (postId: number, parentPostId: number) => ({ postId, parentPostId, groupId: 6, message: `reply${postId}`, postLevel: 3 });
    const comments = ok({
      objects: [
        { postId: 1, groupId: 6, message: 'first', postLevel: 2 },
        { postId: 2, groupId: 6, message: 'second', postLevel: 2 },
      ],
      childCommentPosts: [reply(11, 1), reply(12, 1), reply(13, 1), reply(21, 2), reply(22, 2)],
      pageno: 1,
      totalPages: 1,
    });
    const { member } = await renderDetail({ event: { ...placed, commentCount: 7 } }, [{ ...placed, commentCount: 7 }], { comments });
    expect(screen.queryByText('reply12')).toBeNull();
    expect(screen.queryByText('reply22')).toBeNull();
    // More than one comment may show the link, so the first is taken. The checks after the press
    // cover the replies of both comments.
    const [firstLink] = screen.getAllByText(Strings.show_previous_replies);
    await member.press(firstLink);
    for (const text of ['reply11', 'reply12', 'reply13', 'reply21', 'reply22']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(Strings.show_previous_replies)).toBeNull();
  });

  it('a failed comment keeps what the member typed', async () => {
    const { member, test } = await renderDetail({ event: placed }, [placed], { savePost: { status: 500, message: 'The service is busy' } });
    const field = screen.getByPlaceholderText(Strings.write_comment);
    await member.type(field, 'See you there');
    await member.press(screen.getByRole('button', { name: /send/i }));
    await act(() => test.settle());
    // Looks the field up again after the failure has settled, so the text is read from what is on
    // screen now.
    expect(screen.getByPlaceholderText(Strings.write_comment)).toHaveDisplayValue('See you there');
  });
});
