/*
 * Mounts the bar over a test store with stubbed services and a fake push channel, then drives it
 * from outside: messages are delivered, actions dispatched, buttons pressed. Assertions read the
 * recorded calls and the screen. renderBar builds a fresh set of mocks for each call, so no test
 * sees another's calls. After rendering, and after each delivered message, a test awaits settle,
 * because the unread count and the handling of messages finish asynchronously. Timers are real, so
 * steps that the bar delays are waited out in milliseconds.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Strings, ViewTags } from '../../foundation/constants';
import { createFakePushMessaging, type FakePushMessaging } from '../../platform/pushMessaging/fake';
import type { PushMessage } from '../../platform/pushMessaging';
import { createPushNotificationService } from '../../services/push/PushNotificationService';
import type { ServiceResult } from '../../services/ServiceResult';
import { renderWithStore } from '../../screens/feed/testing/screenHarness';
import { expiredSignIn } from '../../state/common/session';
import GroupActions from '../../state/groups/actions';
import { createTestStore } from '../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../state/user/reducer';
import type { LookupAnswer, NotificationCall } from '../NotificationRouter';
import { BottomTabBar, type TabsNavigation } from './BottomTabBar';
import { badgeText } from './TabButton';

/**
 * The given fields are spread first, so ok and headers hold whatever a test passes in.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * The token and id come back in expectations: 'tok' goes with the mark-as-read call and the routed
 * message, and 7 becomes the userId parameter of the profile tab.
 */
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };

/**
 * A stand-still tab navigator: navigate only records its call and index never moves, so the first
 * tab stays selected even after another one is pressed. The bar reads getState here because no
 * state prop is passed to it.
 */
function tabsNavigation(index = 0): TabsNavigation & { navigate: jest.Mock } {
  return {
    navigate: jest.fn(),
    getState: () => ({ index, routes: ['HomeTab', 'EventTab', 'NotificationTab', 'ProfileTab'].map(name => ({ name })) }),
  };
}

interface BarSetup {
  count?: number;
  /**
   * Passed in when a test has to prepare it before the bar mounts, as with the message that
   * started the app.
   */
  messaging?: FakePushMessaging;
  /** Whether the home tabs are the app stack's front screen; left out, the bar is drawn alone. */
  tabsInFront?: boolean;
}

/**
 * Renders the bar and returns the mocks behind it. The default count of 3 is what the button test
 * later finds in the name of the notifications tab.
 */
function renderBar({ count = 3, messaging = createFakePushMessaging(), tabsInFront }: BarSetup = {}) {
  const notificationCount = jest.fn(async () => ok({ unreadNotifications: count }));
  // The unused parameters give the mock its call types, which lets a test destructure the ids out
  // of mock.calls.
  const readNotificationsByIds = jest.fn(async (_ids: readonly number[], _token: unknown) => ok());
  // The answer carries ok and headers beside the post. The link test expects just postId and
  // message in the route parameters, so the two extra fields must be dropped on the way.
  const findPost = jest.fn(async (postId: number | string): Promise<LookupAnswer> => ({ postId, message: 'A discussion', ok: true, headers: {} }));
  const test = createTestStore({
    services: { NotificationService: { notificationCount, readNotificationsByIds } },
    preloadedState: { user },
  });
  const appNavigation = { navigate: jest.fn(), navigateAndReset: jest.fn(), goBack: jest.fn() };
  const route = jest.fn((_call: NotificationCall) => {});
  const exitApp = jest.fn();
  const navigation = tabsNavigation();
  const bar = (
    <BottomTabBar
      navigation={navigation}
      services={{
        push: createPushNotificationService(messaging),
        appNavigation,
        route,
        lookups: { findPost, findEvent: jest.fn(async (): Promise<LookupAnswer> => ({ ok: false })) },
        analytics: { logEvent: jest.fn(), logUserProperties: jest.fn(), logUserProperty: jest.fn() },
        exitApp,
      }}
    />
  );
  // The tab navigator's own screen in the app stack, which tells the bar whether it is in front.
  const tabsScreen = { isFocused: () => tabsInFront === true, addListener: () => () => {} } as unknown as React.ContextType<typeof NavigationContext>;
  // Undefined and false are different cases: undefined adds no navigation context around the bar,
  // while false supplies a screen that reports itself as not focused.
  renderWithStore(test, tabsInFront === undefined ? bar : <NavigationContext.Provider value={tabsScreen}>{bar}</NavigationContext.Provider>);
  return { test, messaging, notificationCount, readNotificationsByIds, findPost, appNavigation, route, navigation, exitApp };
}

const message = (data: Record<string, string>): PushMessage => ({ data });

/**
 * Lets the store's work finish, then gives the timer queue one turn so that promise callbacks
 * already waiting can run. Both waits sit inside act, so the React updates they cause are applied
 * before the next assertion.
 */
async function settle(test: ReturnType<typeof createTestStore>) {
  await act(() => test.settle());
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}

describe('BottomTabBar push messages', () => {
  it('asks for the unread count on mount and again for a message in front, which opens nothing', async () => {
    const bar = renderBar({ count: 4 });
    await settle(bar.test);
    expect(bar.notificationCount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ViewTags.notification_count)).toHaveTextContent('4');
    act(() => bar.messaging.deliverInForeground(message({ userNotificationId: '9', detail: '{"postId":"10"}', notificationTypeId: '5' })));
    await settle(bar.test);
    // One request from mounting and one from the message make two. A message in front refreshes
    // the badge but neither marks anything read nor navigates.
    expect(bar.notificationCount).toHaveBeenCalledTimes(2);
    expect(bar.readNotificationsByIds).not.toHaveBeenCalled();
    expect(bar.route).not.toHaveBeenCalled();
    expect(bar.appNavigation.navigate).not.toHaveBeenCalled();
  });

  it('marks an opened notification read and hands its detail and type to the router', async () => {
    const bar = renderBar();
    await settle(bar.test);
    act(() => bar.messaging.openFromBackground(message({ userNotificationId: '9', detail: '{"postId":"10","level":"1"}', notificationTypeId: '5' })));
    await settle(bar.test);
    expect(bar.readNotificationsByIds).toHaveBeenCalledWith([9], 'tok');
    // The outer strings are converted and the inner ones are not: '9' is sent as 9 and '5' becomes
    // type 5, while the parsed detail keeps postId '10' and level '1' as text.
    expect(bar.route).toHaveBeenCalledWith({ notificationData: { postId: '10', level: '1' }, notificationType: 5, authToken: 'tok' });
  });

  // The third column lists the ids of each mark-as-read call: [[9]] is one call with [9], and []
  // is no call. The fourth is the detail the router receives, an empty object when the text is
  // missing or cannot be parsed. Routing happens in all three cases.
  it.each([
    ['a detail that is not JSON', { userNotificationId: '9', detail: '{postId: 10', notificationTypeId: '5' }, [[9]], {}],
    ['a notification id that is not a whole number', { userNotificationId: 'abc', detail: '{}', notificationTypeId: '5' }, [], {}],
    ['no detail at all', { userNotificationId: '12' }, [[12]], {}],
  ])('routes an opened message with %s without sending a bad id', async (_label, data, marked, detail) => {
    const bar = renderBar();
    await settle(bar.test);
    act(() => bar.messaging.openFromBackground(message(data)));
    await settle(bar.test);
    expect(bar.readNotificationsByIds.mock.calls.map(([ids]) => ids)).toEqual(marked);
    expect(bar.route).toHaveBeenCalledWith(expect.objectContaining({ notificationData: detail }));
  });

  it('follows the link of an opened message through the app’s navigation, without marking it read', async () => {
    const bar = renderBar();
    await settle(bar.test);
    // The message has both a url and a notification id. The url wins: p-12 is looked up as post
    // 12, and the id 9 is never sent.
    act(() => bar.messaging.openFromBackground(message({ url: 'https://share.example/p-12/', userNotificationId: '9' })));
    await settle(bar.test);
    expect(bar.findPost).toHaveBeenCalledWith(12);
    expect(bar.appNavigation.navigate).toHaveBeenCalledWith('PostDetail', {
      screen: 'PostDetails',
      params: { post: { postId: 12, message: 'A discussion' }, postId: 12, fromNotification: true },
    });
    expect(bar.readNotificationsByIds).not.toHaveBeenCalled();
    expect(bar.route).not.toHaveBeenCalled();
  });

  it('a message that started the app is routed once the bar listens', async () => {
    const messaging = createFakePushMessaging();
    // Must be set before renderBar, since the bar picks up the starting message when it mounts.
    messaging.initialNotification = message({ url: 'https://share.example/events' });
    const bar = renderBar({ messaging });
    await settle(bar.test);
    expect(bar.appNavigation.navigate).toHaveBeenCalledWith('Back', { screen: 'EventTab', params: undefined });
  });
});

describe('BottomTabBar watched values', () => {
  it('opens a found group and announces an expired sign-in that change in the same update', async () => {
    const bar = renderBar();
    await settle(bar.test);
    // Both dispatches share one act, so the bar can meet the two changes in a single render.
    // Handling just one of them would fail one of the expectations below.
    act(() => {
      bar.test.dispatch(GroupActions.findGroupSuccess({ groupId: 6, name: 'Quran Study' }));
      bar.test.dispatch(expiredSignIn());
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(bar.appNavigation.navigate).toHaveBeenCalledWith('GroupLanding', { screen: 'GroupLanding', params: { groupId: 6 } });
    expect(screen.getByText(Strings.session_expired)).toBeOnTheScreen();
    // Answering the alert runs the bar's sign-out path: the user state is reset, which clears the
    // expired flag, and the app goes to Auth.
    await userEvent.setup().press(screen.getByText(Strings.ok));
    expect(bar.appNavigation.navigateAndReset).toHaveBeenCalledWith('Auth');
    expect((bar.test.getState().user as { isSessionExpired: boolean }).isSessionExpired).toBe(false);
  });
});

describe('BottomTabBar buttons', () => {
  it('marks the tab shown as selected and opens the composer chosen in the create menu after the sheet closes', async () => {
    const bar = renderBar();
    await settle(bar.test);
    expect(screen.getByRole('tab', { name: Strings.home })).toBeSelected();
    expect(screen.getByRole('tab', { name: `3 ${Strings.notifications}, ${Strings.unread}` })).not.toBeSelected();
    const member = userEvent.setup();
    await member.press(screen.getByRole('button', { name: Strings.create }));
    // The menu starts on the discussion, so the event has to be picked for CreateEvent to be
    // reached.
    await member.press(screen.getByRole('radio', { name: Strings.event }));
    await member.press(screen.getByRole('button', { name: Strings.lets_start }));
    // Nothing has navigated yet, as the bar holds the navigation back while the sheet closes. The
    // wait below must stay longer than CREATE_OPEN_DELAY_MS; raising that constant past 550 would
    // fail this test.
    expect(bar.appNavigation.navigate).not.toHaveBeenCalled();
    await act(() => new Promise(resolve => setTimeout(resolve, 550)));
    expect(bar.appNavigation.navigate).toHaveBeenCalledWith('CreateEvent', { screen: 'CreateEvent', params: undefined });
    await member.press(screen.getByRole('tab', { name: Strings.profile_screen }));
    expect(bar.navigation.navigate).toHaveBeenCalledWith('ProfileTab', { userId: 7 });
  });

  // The limit lies between 99 and 100: 99 is the last count shown as it is, and anything from 100
  // up reads 99+.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows %i unread as "%s"', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  // Used: the app is left. Not used: the navigator goes back from the screen pushed over the tabs.
  it.each([
    ['the bar drawn alone', undefined, true],
    ['the home tabs in front', true, true],
    ['a screen pushed over the home tabs', false, false],
  ])('hardware back with %s (tabs in front: %p) leaves the app: %p', async (_case, tabsInFront, leaves) => {
    let onBack: ((event: never) => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // Replaces the registration, so the bar's handler is captured and can be called directly
    // without a device event.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    try {
      const bar = renderBar({ tabsInFront });
      await settle(bar.test);
      // If the bar had registered no handler, the optional call would give undefined, which
      // matches neither true nor false, so the case would still fail.
      expect(onBack?.(undefined as never)).toBe(leaves);
      expect(bar.exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    } finally {
      // Runs even when an expectation throws; otherwise the replaced addEventListener would leak
      // into later tests.
      spy.mockRestore();
    }
  });

  it('shows no badge at 0', async () => {
    const bar = renderBar({ count: 0 });
    await settle(bar.test);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId(ViewTags.notification_count)).toBeNull();
  });
});
