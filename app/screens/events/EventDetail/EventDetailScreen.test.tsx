import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import EventActions from '../../../state/events/actions';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import EventDetailScreen from './EventDetailScreen';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const HOUR = 3600 * 1000;
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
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
const storedEvents = (events: EventRecord[]) => ({
  eventList: {
    fetching: false,
    error: null,
    isDeepLinking: false,
    isEventFound: false,
    data: { allEvents: events, upcomingEvents: events, ongoingEvents: [], pageno: 1, totalPages: 1 },
  },
});

async function renderDetail(params: object, stored: EventRecord[] = []) {
  const interestedEvents = jest.fn(async (..._args: unknown[]) => ok());
  const test = createTestStore({
    services: {
      EventService: { setInterestedEvents: interestedEvents },
      PostService: { fetchPosts: jest.fn(async () => ok({ objects: [], pageno: 1, totalPages: 1 })) },
    },
    preloadedState: { user, groups, events: storedEvents(stored) },
  });
  const navigation = createFakeScreenNavigation();
  const browser = { open: jest.fn(async () => undefined) };
  renderWithStore(test, <EventDetailScreen route={{ name: 'EventDetails', params }} navigation={navigation} analytics={createFakeAnalytics()} browser={browser} />);
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => test.settle());
  return { test, navigation, browser, interestedEvents, member: userEvent.setup() };
}

describe('EventDetailScreen', () => {
  const running = { happeningStartTime: Date.now() - HOUR, happeningEndTime: Date.now() + HOUR };
  it.each([
    ['an https link', 'https://meet.example.org/live', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no link', null, false],
  ])('a running online event with %s offers Watch Online only for a web address', async (_label, externalLink, offered) => {
    const online = { ...placed, ...running, categoryId: 1, externalLink, latitude: null, longitude: null };
    const { browser, member } = await renderDetail({ event: online }, [online]);
    expect(!!screen.queryByText(Strings.watch_live_event)).toBe(offered);
    if (offered) {
      await member.press(screen.getByText(Strings.watch_live_event));
      expect(browser.open).toHaveBeenCalledWith(externalLink, { androidBrowserPackage: 'com.android.chrome' });
    }
  });

  it('offers directions only with a position, and opens the map search at it', async () => {
    const { browser, member } = await renderDetail({ event: placed }, [placed]);
    await member.press(screen.getByText(Strings.get_directions));
    expect(browser.open).toHaveBeenCalledWith(expect.stringMatching(/\/maps\?q=loc:40\.7,-74$/));
    await act(() => undefined);
  });

  it('hides Get Directions for an event without a position', async () => {
    const unplaced = { ...placed, latitude: null, longitude: null };
    await renderDetail({ event: unplaced }, [unplaced]);
    expect(screen.getByText('200 Cedar Avenue')).toBeOnTheScreen();
    expect(screen.queryByText(Strings.get_directions)).toBeNull();
  });

  it('opened from a notification with a stale copy toggles interest against the stored event', async () => {
    const stale = { ...placed, userInterested: true };
    const { interestedEvents, member } = await renderDetail({ event: stale, fromNotification: true }, [placed]);
    await member.press(screen.getByRole('button', { name: /^Interested/ }));
    expect(interestedEvents.mock.calls[0][0]).toEqual([{ eventId: 41, interested: true }]);
  });

  it('names the author by name and title, and the interest and comment buttons with their counts', async () => {
    const authored = { ...placed, createdByName: 'Yusuf Khan', userTitle: 'Community moderator', commentCount: 1, userInterested: true };
    await renderDetail({ event: authored }, [authored]);
    expect(screen.getByRole('button', { name: 'Yusuf Khan, Community moderator' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Interested, 2 people interested' })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByRole('button', { name: 'Comment, 1 comment' })).toBeOnTheScreen();
  });

  it('does not answer a hide it did not ask for, nor one that lands while another screen is in front', async () => {
    const { test, navigation } = await renderDetail({ event: placed }, [placed]);
    act(() => {
      test.dispatch(EventActions.hideEventSuccess('Hidden'));
    });
    act(() => navigation.emit('blur'));
    act(() => {
      test.dispatch(EventActions.deleteEventSuccess(41));
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).not.toContain('GO_BACK');
    expect(screen.queryByText(Strings.event_deleted)).toBeNull();
  });
});
