/*
 * Mounts the events tab with a faked event service, navigation, links and analytics, and checks
 * when it asks for pages, what it sends and which alerts it raises. renderTab does the shared
 * setup and lets the first load finish, so a test starts with page 1 already asked for. From there
 * the tests emit focus and blur, dispatch failures, scroll or swap the route's filters, and read
 * the recorded fetchEvents calls. Timers are real, so alerts that appear with a delay are awaited
 * in actual time.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import EventActions from '../../../state/events/actions';
import * as EventSelectors from '../../../state/events/selectors';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import type { EventFilters } from '../eventFilters';
import EventsScreen from './EventsScreen';
import { Provider } from 'react-redux';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * The token 'tok' is what the service calls are later expected to receive.
 */
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
/**
 * Group 6 is the only joined group, which makes group 9 the outsider in the interest test.
 */
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
const noLinks = { getInitialLink: async () => null, subscribe: () => () => undefined };

type FetchEvents = jest.Mock<Promise<ServiceResult>, [{ pageno: number }, ...unknown[]]>;
/**
 * Fields given here override the empty defaults. The answer says pageno 1 whatever page was asked
 * for, so tests look at the requests and not at the page answered.
 */
const answering = (fields: object = {}): FetchEvents =>
  jest.fn(async (_request: { pageno: number }) => ok({ objects: [], pageno: 1, totalPages: 1, ...fields }));

async function renderTab(filters: EventFilters | null = null, fetchEvents: FetchEvents = answering()) {
  const test = createTestStore({
    services: { EventService: { fetchEvents, setInterestedEvents: async () => ok() } },
    preloadedState: { user, groups },
  });
  // The fake navigation is extended with setParams, through which the tab writes a new filter
  // record to its own route.
  const navigation = { ...createFakeScreenNavigation(), setParams: jest.fn() };
  const tab = (shown: EventFilters | null) => (
    <EventsScreen route={{ name: 'Events', params: { filters: shown } }} navigation={navigation} links={noLinks} analytics={createFakeAnalytics()} />
  );
  const view = renderWithStore(test, tab(filters));
  // Timers due within 150 ms of mounting fire first, and settle then waits for the store work, so
  // the first request is on record when renderTab returns.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
  await act(() => test.settle());
  const showFilters = async (shown: EventFilters | null) => {
    // The same store is provided again, so only the route's filters differ from the previous
    // render.
    view.rerender(<Provider store={test.store}>{tab(shown)}</Provider>);
    await act(() => test.settle());
  };
  return { test, navigation, fetchEvents, showFilters, member: userEvent.setup() };
}

const pagesAsked = (fetchEvents: FetchEvents) => fetchEvents.mock.calls.map(([request]) => request.pageno);
const IN_A_WEEK = Date.now() + 7 * 24 * 3600 * 1000;
/**
 * The id is 40 plus the group id, so group 6 gives event 46 and group 9 gives event 49. A start a
 * week ahead puts the event among those to come.
 */
const upcomingEvent = (groupId: number) => ({ localCommunityEventId: 40 + groupId, name: 'Iftar', groupId, happeningStartTime: IN_A_WEEK, interestedCount: 2 });
/**
 * For checks that something stays absent: absence cannot be polled for, so the full time in which
 * an alert could appear has to pass.
 */
const waitPastSheetDelay = () => act(() => new Promise(resolve => setTimeout(resolve, 800)));

/**
 * For alerts that must appear: this polls and returns as soon as the text is there, with 2000 ms
 * as the limit.
 */
const showsAfterSheetDelay = (text: string) => screen.findByText(text, {}, { timeout: 2000 });

describe('EventsScreen', () => {
  it('shows a failed interest on its very first showing, before any focus event', async () => {
    const { test } = await renderTab();
    act(() => {
      test.dispatch(EventActions.interestedEventsFailure('The service is busy'));
    });
    expect(await showsAfterSheetDelay('The service is busy')).toBeOnTheScreen();
  });

  // The empty text depends on the number of filters, and the request carries the type id: 4 in the
  // second row, null without filters.
  it.each([
    [null, Strings.empty_events_body1],
    [{ numberOfFiltersSelected: 1, filteredTypeId: 4, selectedTypeFromSheet: 'Fund Raise' }, Strings.empty_events_body2],
  ])('with filters %j and no events shows its empty text and asks with the filters', async (filters, text, ) => {
    const { fetchEvents } = await renderTab(filters);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fetchEvents).toHaveBeenCalledWith(expect.objectContaining({ pageno: 1, typeId: filters?.filteredTypeId ?? null }), 'tok', null);
  });

  it('opens the filter with its record and takes the choice back on its own route', async () => {
    const filters = { numberOfFiltersSelected: 1, filteredGroupId: 6, selectedGroupFromSheet: 'Quran Study' };
    const { navigation, member } = await renderTab(filters);
    await member.press(screen.getByTestId(ViewTags.event_filter));
    const [route, { params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EventFilter');
    // The filter screen gets the very same object, not a copy.
    expect(params.filters).toBe(filters);
    const chosen = { numberOfFiltersSelected: 0 };
    params.applyFilters(chosen);
    expect(navigation.setParams).toHaveBeenCalledWith({ filters: chosen });
  });

  // The tab compares records by identity. The same object leaves the calls at one request, while a
  // spread copy with equal fields brings a second one, which is how Close refreshes the list
  // without a changed choice.
  it('asks for page 1 again for every new filter record, also with unchanged choices, and not for the same record', async () => {
    const filters = { numberOfFiltersSelected: 1, filteredTypeId: 4, selectedTypeFromSheet: 'Fund Raise' };
    const { fetchEvents, showFilters } = await renderTab(filters);
    await showFilters(filters);
    expect(pagesAsked(fetchEvents)).toEqual([1]);
    await showFilters({ ...filters });
    expect(pagesAsked(fetchEvents)).toEqual([1, 1]);
    expect(fetchEvents.mock.calls[1][0]).toMatchObject({ typeId: 4 });
  });

  // Each blur and focus pair plays leaving the tab and coming back. The first round, with the flag
  // down, shows that returning alone costs no request, so the second request can only come from
  // the flag.
  it('a focus with the update flag set asks for page 1 and lowers the flag; a plain focus asks nothing', async () => {
    const { test, navigation, fetchEvents } = await renderTab();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await act(() => test.settle());
    expect(pagesAsked(fetchEvents)).toEqual([1]);
    act(() => {
      test.dispatch(EventActions.shouldUpdateEventList(true));
    });
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await act(() => test.settle());
    expect(pagesAsked(fetchEvents)).toEqual([1, 1]);
    expect(EventSelectors.shouldUpdateEvents(test.getState())).toBe(false);
  });

  // Both failures arrive while the tab is blurred. The wait before focus shows that no alert is
  // raised behind the other screen, and the wait after it shows that none was merely postponed.
  it('raises no alert for a failure while another screen is in front, nor later when it returns', async () => {
    const { test, navigation } = await renderTab();
    act(() => navigation.emit('blur'));
    act(() => {
      test.dispatch(EventActions.interestedEventsFailure('The service is busy'));
      test.dispatch(EventActions.fetchEventListFailure('broken'));
    });
    await waitPastSheetDelay();
    act(() => navigation.emit('focus'));
    await waitPastSheetDelay();
    expect(screen.queryByText('The service is busy')).toBeNull();
    expect(screen.queryByText(AlertMessages.something_went_wrong)).toBeNull();
  });

  it.each([
    ['the last page is held', 1, [1]],
    ['a further page exists', 2, [1, 2]],
  ])('at the end of the list with %s asks for %j', async (_case, totalPages, pages) => {
    const fetchEvents = answering({ objects: [upcomingEvent(6)], totalPages });
    const { test } = await renderTab(null, fetchEvents);
    const list = screen.getByTestId('testIdScrollView');
    // The visible end is at 800 + 0 = 800, past the limit of 810 - 20 = 790, so this counts as
    // close to the bottom.
    const nearEnd = { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 0 }, contentSize: { height: 810 } } };
    // Every fling starts with momentumScrollBegin and then reports the end twice, as a real scroll
    // may do.
    for (let fling = 0; fling < 2; fling += 1) {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent.scroll(list, nearEnd);
      fireEvent.scroll(list, nearEnd);
      await act(() => test.settle());
    }
    // Only the opening requests are compared in order. Later ones are held to the bound below: no
    // page beyond totalPages.
    expect(pagesAsked(fetchEvents).slice(0, pages.length)).toEqual(pages);
    expect(pagesAsked(fetchEvents).every(page => page <= totalPages)).toBe(true);
  });

  it('interest from a card of a group not joined shows "Oops!" and sends nothing; of a joined group it is sent', async () => {
    const setInterestedEvents = jest.fn(async () => ok());
    const fetchEvents = answering({ objects: [upcomingEvent(9), upcomingEvent(6)] });
    // This test builds its own store because it has to watch setInterestedEvents, which renderTab
    // fixes inside.
    const test = createTestStore({ services: { EventService: { fetchEvents, setInterestedEvents } }, preloadedState: { user, groups } });
    renderWithStore(
      test,
      <EventsScreen
        route={{ name: 'Events', params: { filters: null } }}
        navigation={{ ...createFakeScreenNavigation(), setParams: jest.fn() }}
        links={noLinks}
        analytics={createFakeAnalytics()}
      />,
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    await act(() => test.settle());
    const member = userEvent.setup();
    // The cards follow the order of the answer: group 9 first, then group 6.
    const [notJoined, joined] = screen.getAllByTestId(ViewTags.press_event_interested);
    await member.press(notJoined);
    expect(await showsAfterSheetDelay(Strings.oops)).toBeOnTheScreen();
    expect(screen.getByText(Strings.join_group_message)).toBeOnTheScreen();
    expect(setInterestedEvents).not.toHaveBeenCalled();
    await member.press(joined);
    await act(() => test.settle());
    // Event 46 belongs to the joined group 6; the refused press on event 49 has left no trace in
    // the call.
    expect(setInterestedEvents).toHaveBeenCalledWith([{ eventId: 46, interested: true }], 'tok', expect.anything());
  });
});
