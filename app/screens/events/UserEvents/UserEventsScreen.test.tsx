/*
 * Drives the member's events screen through a real store with a stubbed event service, checking
 * its tabs, paging, failure messages and change of member. `renderEvents` mounts the screen and
 * waits for its first fetch, so each test starts from a filled list. Scrolls and swipes are fired
 * as raw events, since nothing is laid out here, and focus changes are emitted on a fake
 * navigation object.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Strings } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { EventRecord } from '../../../state/events/types';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import UserEventsScreen from './UserEventsScreen';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import EventActions from '../../../state/events/actions';

/**
 * `ok` and `headers` come after the spread, so the given fields cannot replace them.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const DAY = 24 * 3600 * 1000;
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const MEMBER = 12;
/**
 * Each event lasts one hour and is created by `MEMBER` unless a test overrides it.
 */
const byMember = (id: number, start: number, name: string): EventRecord => ({
  localCommunityEventId: id,
  createdBy: MEMBER,
  name,
  happeningStartTime: start,
  happeningEndTime: start + 3600 * 1000,
});
/**
 * Both start times are relative to now, so one event stays ahead and the other over whenever the
 * tests run.
 */
const coming = byMember(1, Date.now() + 2 * DAY, 'Picnic');
const ended = byMember(2, Date.now() - 5 * DAY, 'Bake Sale');

/**
 * The preloaded user supplies the `tok` that the expectations look for as the service's second
 * argument.
 */
async function renderEvents(initialPage: number, fetchEvents: jest.Mock) {
  const test = createTestStore({ services: { EventService: { fetchEvents } }, preloadedState: { user } });
  const navigation = createFakeScreenNavigation();
  const screenFor = (userId: number, fullname: string, page: number) => (
    <UserEventsScreen route={{ name: 'UserEvents', params: { publicProfile: { userId, fullname }, initialPage: page } }} navigation={navigation} />
  );
  const view = renderWithStore(test, screenFor(MEMBER, 'Noor', initialPage));
  await act(() => test.settle());
  // Rerenders with the same store and navigation but new params, as when an open route is brought
  // forward, so any state that survives would show.
  const bringForward = async (userId: number, fullname: string, page: number) => {
    view.rerender(<Provider store={test.store}>{screenFor(userId, fullname, page)}</Provider>);
    await act(() => test.settle());
  };
  return { test, navigation, bringForward, member: userEvent.setup() };
}

/**
 * A real wait of 700 ms inside `act`, so shorter timers, and the redraws they cause, are done
 * before the next expectation.
 */
const pastSheetDelay = () => act(() => new Promise(resolve => setTimeout(resolve, 700)));

describe('UserEventsScreen', () => {
  it('opened on the past page marks and shows that page from the start', async () => {
    const fetchEvents = jest.fn(async (..._args: unknown[]) => ok({ objects: [coming, ended], pageno: 1, totalPages: 1 }));
    await renderEvents(1, fetchEvents);
    expect(screen.getByRole('tab', { name: Strings.past })).toBeSelected();
    expect(screen.getByText('Bake Sale')).toBeOnTheScreen();
    // The pager mounts both pages; Picnic is not found because its page is hidden from readers,
    // and the query passes over hidden elements.
    expect(screen.queryByText('Picnic')).toBeNull();
    expect(fetchEvents).toHaveBeenCalledWith(expect.objectContaining({ pageno: 1, isActive: false }), 'tok', MEMBER);
  });

  it('asks for the member’s own next page, whatever page the shared list last received', async () => {
    // Keyed by the requested page number. The first answer reports 2 pages in total, which is what
    // allows a second request.
    const pages: Record<number, object> = {
      1: { objects: [coming], pageno: 1, totalPages: 2 },
      2: { objects: [byMember(3, Date.now() + 4 * DAY, 'Lecture')], pageno: 2, totalPages: 2 },
    };
    const fetchEvents = jest.fn(async (request: unknown) => ok(pages[(request as { pageno: number }).pageno]));
    const { test } = await renderEvents(0, fetchEvents);
    // Another screen's list lands with its own, later page.
    act(() => {
      // The null key marks the shared list. Paging taken from this answer, page 5 of 9, would not
      // lead to the page 2 expected below.
      test.dispatch({ type: 'FETCH_EVENT_LIST_SUCCESS', data: { objects: [], pageno: 5, totalPages: 9 }, isPullToRefresh: true, listKey: null });
    });
    const list = screen.getByTestId('UserEventsPage0');
    // Must come before `endReached`: the screen ignores the end of the list until a scroll has
    // armed it.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    await act(() => test.settle());
    expect(fetchEvents).toHaveBeenLastCalledWith(expect.objectContaining({ pageno: 2 }), 'tok', MEMBER);
    expect(screen.getByText('Lecture')).toBeOnTheScreen();
  });

  it.each<[string, boolean]>([
    ['in front', true],
    ['while another screen is in front', false],
  ])('an interest failure %s is shown that once, and not again when the screen returns', async (_case, inFront) => {
    const fetchEvents = jest.fn(async (..._args: unknown[]) => ok({ objects: [coming], pageno: 1, totalPages: 1 }));
    const { test, navigation, member } = await renderEvents(0, fetchEvents);
    if (!inFront) {
      // The blur comes before the failure, so the message arrives while the screen is out of
      // focus.
      act(() => navigation.emit('blur'));
    }
    act(() => {
      test.dispatch(EventActions.interestedEventsFailure('The service is busy'));
    });
    await pastSheetDelay();
    // In front the text must be found, and out of focus it must not, so one line serves both
    // cases.
    expect(!!screen.queryByText('The service is busy')).toBe(inFront);
    if (inFront) {
      // The sheet has to be closed first, or the last expectation would find the old message still
      // open rather than a repeat.
      await member.press(screen.getByRole('button', { name: Strings.ok }));
      await pastSheetDelay();
      act(() => navigation.emit('blur'));
    }
    act(() => navigation.emit('focus'));
    await pastSheetDelay();
    expect(screen.queryByText('The service is busy')).toBeNull();
  });

  it('a swipe that comes to rest on the other page marks its tab and shows its events', async () => {
    const fetchEvents = jest.fn(async (..._args: unknown[]) => ok({ objects: [coming, ended], pageno: 1, totalPages: 1 }));
    await renderEvents(0, fetchEvents);
    expect(screen.getByText('Picnic')).toBeOnTheScreen();
    expect(screen.queryByText('Bake Sale')).toBeNull();
    // No layout event is fired, so the pager still uses the window's width and the offsets must be
    // built from it.
    const width = Dimensions.get('window').width;
    const pager = screen.getByTestId('UserEventsPager');
    fireEvent(pager, 'scrollBeginDrag');
    // Passing the middle of the way is no change of page; resting on the second one is.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width / 2, y: 0 } } });
    // With a width of 400 the first offset is 200: it rounds to page 1 but lies 200 away from that
    // page's start, so the pager ignores it. The second offset, 400, is exactly on it.
    expect(screen.getByRole('tab', { name: Strings.upcoming })).toBeSelected();
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(screen.getByRole('tab', { name: Strings.past })).toBeSelected();
    expect(screen.getByText('Bake Sale')).toBeOnTheScreen();
    expect(screen.queryByText('Picnic')).toBeNull();
  });

  it('starts over on its opening page when its route is brought forward for another member', async () => {
    const other = 31;
    // Both members get the same answer; Football alone belongs to the other one, so finding it
    // shows that the list follows the new id.
    const fetchEvents = jest.fn(async (..._args: unknown[]) =>
      ok({ objects: [coming, ended, { ...byMember(9, Date.now() + 3 * DAY, 'Football'), createdBy: other }], pageno: 1, totalPages: 1 }),
    );
    const { member, bringForward } = await renderEvents(0, fetchEvents);
    // Moves off the opening page first; otherwise finding the upcoming tab selected would prove
    // nothing.
    await member.press(screen.getByRole('tab', { name: Strings.past }));
    await bringForward(other, 'Idris', 0);
    expect(screen.getByRole('tab', { name: Strings.upcoming })).toBeSelected();
    expect(screen.getByText(`${Strings.events_by} Idris`)).toBeOnTheScreen();
    expect(screen.getByText('Football')).toBeOnTheScreen();
    // The third argument is the member's id: exactly one fetch for each member, in that order.
    expect(fetchEvents.mock.calls.map(args => args[2])).toEqual([MEMBER, other]);
  });
});
