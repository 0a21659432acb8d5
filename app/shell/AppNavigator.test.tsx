/*
 * Checks the route tables as plain data, then drives the real navigator through
 * `NavigationService` and compares the root stack's route names with what is drawn.
 * `renderNavigator` ties the two together and returns the helpers the tests use. Its `perform`
 * relies on fake timers, which the navigator suite installs before each test and removes
 * afterwards.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../state/testing';
import { AppNavigator, type AppNavigatorRef } from './AppNavigator';
import { createNavigationService } from './NavigationService';
import { APP_ROUTES, HOME_TABS, STACKS } from './routes';

// The gesture library ships untranspiled modules; the stack only needs its pan handler to draw.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PanGestureHandler = ({ children }: { children?: React.ReactNode }) => children;
  return { PanGestureHandler, GestureHandlerRootView: View, State: { END: 5 } };
});

/**
 * Renders the navigator with a fresh service and store, so no route or state carries over between
 * tests. `holdFirstRoute` is passed on to the navigator.
 */
function renderNavigator(holdFirstRoute = false) {
  const service = createNavigationService();
  let navigator: AppNavigatorRef | null = null;
  // Built screens read the store.
  render(
    <Provider store={createTestStore().store}>
      <AppNavigator
        ref={ref => {
          navigator = ref;
          service.setTopLevelNavigator(ref);
        }}
        onReady={() => service.setTopLevelNavigator(navigator)}
        holdFirstRoute={holdFirstRoute}
      />
    </Provider>,
  );
  // Reads the names in the root stack alone, so a change of tab inside "Back" does not show here.
  // The result is undefined while there is no navigator or no state.
  const topRoutes = () => navigator?.getRootState()?.routes.map(route => route.name);
  // Transitions run on timers; each operation is let through to its end.
  const perform = async (operation: () => void) => {
    await act(operation);
    await act(() => jest.runAllTimers());
  };
  return { service, topRoutes, perform };
}

describe('the route tables', () => {
  it('hold the 24 app-stack routes in order, led by "Auth", each with what it holds', () => {
    // Each entry's `holds` is an object whose first value names the content, giving lines such as
    // "Back: HomeTabs".
    const holds = APP_ROUTES.map(({ name, holds: content }) => `${name}: ${Object.values(content)[0]}`);
    expect(holds).toEqual([
      'Auth: AuthStack',
      'Permission: PermissionStack',
      'AnalyticsPermission: AnalyticsPermissionStack',
      'NotificationPermission: NotificationPermissionStack',
      'NotificationSettings: NotificationSettingsStack',
      'Welcome: WelcomeScreen',
      'Onboarding: OnboardingStack',
      'Back: HomeTabs',
      'AllGroup: AllGroupsStack',
      'PostDetail: PostDetailStack',
      'Profile: ProfileStack',
      'GroupLanding: GroupLandingStack',
      'EventFilter: EventFilterStack',
      'EventDetail: EventDetailStack',
      'CommentsDetail: CommentsDetailStack',
      'CreatePost: CreatePostStack',
      'CreateEvent: CreateEventStack',
      'Approval: ApprovalStack',
      'Location: LocationPickerScreen',
      'Settings: SettingsStack',
      'EditProfile: EditProfileStack',
      'ForceUpdate: ForceUpdateScreen',
      'UserEvents: UserEventsStack',
      'SeeAllEvents: EventsStack',
    ]);
  });

  it('hold the four home tabs in order, led by "HomeTab"', () => {
    const holds = HOME_TABS.map(({ name, holds: content }) => `${name}: ${Object.values(content)[0]}`);
    expect(holds).toEqual([
      'HomeTab: HomeStack',
      'EventTab: EventsStack',
      'NotificationTab: NotificationsStack',
      'ProfileTab: ProfileScreen',
    ]);
  });

  it('give every feature stack a first route and no route twice', () => {
    Object.values(STACKS).forEach(stack => {
      const names = stack.routes.map(route => route.name);
      expect(names.length).toBeGreaterThan(0);
      // A set drops repeats, so a stack naming one route twice would have, say, 3 names but a set
      // of 2.
      expect(new Set(names).size).toBe(names.length);
    });
  });
});

describe('AppNavigator with NavigationService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only "Auth", on its sign-in choice, before start-up routing', async () => {
    const { topRoutes } = renderNavigator();
    // The sign-in screen may not be there right after the first drawing, so the test waits for it
    // before going on.
    expect(await screen.findByTestId('Authentication')).toBeTruthy();
    expect(topRoutes()).toEqual(['Auth']);
  });

  it('resets to the home tabs on "Home", then moves between tabs and routes above them', async () => {
    const { service, topRoutes, perform } = renderNavigator();
    await screen.findByTestId('Authentication');

    // "Back" is the route that holds the home tabs, and its first tab draws "Home".
    await perform(() => service.navigateAndReset('Back'));
    expect(topRoutes()).toEqual(['Back']);
    expect(screen.getByTestId('Home')).toBeTruthy();

    await perform(() => service.navigate('EventTab'));
    // "EventTab" lives inside "Back", so moving to it changes the screen but leaves the root stack
    // at one route.
    expect(topRoutes()).toEqual(['Back']);
    expect(screen.getByTestId('Events')).toBeTruthy();

    await perform(() => service.navigate('PostDetail'));
    expect(topRoutes()).toEqual(['Back', 'PostDetail']);
    expect(screen.getByTestId('PostDetails')).toBeTruthy();

    await perform(() => service.goBack());
    expect(topRoutes()).toEqual(['Back']);

    await perform(() => service.navigate('EventDetail'));
    // Navigating to a route already in the stack returns to it: "EventDetail" is dropped, and the
    // result is one "Back", not "Back", "EventDetail", "Back".
    await perform(() => service.navigate('Back'));
    expect(topRoutes()).toEqual(['Back']);
  });

  // A placeholder shows its route name; a built screen shows its own controls.
  it.each([
    ['Welcome', 'Welcome'],
    ['ForceUpdate', 'ForceUpdate'],
    ['Location', 'LocationMap'],
  ])('resets to the single-screen route %s', async (name, drawn) => {
    const { service, topRoutes, perform } = renderNavigator();
    await screen.findByTestId('Authentication');
    await perform(() => service.navigateAndReset(name));
    expect(topRoutes()).toEqual([name]);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  describe('with the first route held for start-up routing', () => {
    it('draws nothing for the route the stack starts with, whatever the routing then resets to', async () => {
      const { service, topRoutes, perform } = renderNavigator(true);
      // There is no screen to wait for here, so the timers are run out first; otherwise the
      // absence checked below could just mean that drawing had not happened yet.
      await act(() => jest.runAllTimers());
      // The held route is still in the stack's state; it is just not drawn.
      expect(topRoutes()).toEqual(['Auth']);
      expect(screen.queryByTestId('Authentication')).toBeNull();

      await perform(() => service.navigateAndReset('Welcome'));
      expect(screen.getByTestId('Welcome')).toBeTruthy();
      expect(screen.queryByTestId('Authentication')).toBeNull();
    });

    it('draws "Auth" as usual once the routing resets to it, and again after a later reset back to it', async () => {
      const { service, topRoutes, perform } = renderNavigator(true);
      // The stack already stands on "Auth", so this reset changes no name. It must still lift the
      // hold, or a signed-out member would be left with an empty screen.
      await perform(() => service.navigateAndReset('Auth'));
      expect(topRoutes()).toEqual(['Auth']);
      expect(await screen.findByTestId('Authentication')).toBeTruthy();

      // Leaves "Auth" and comes back, to show that the hold does not return with a later "Auth"
      // route.
      await perform(() => service.navigateAndReset('Welcome'));
      await perform(() => service.navigateAndReset('Auth'));
      expect(await screen.findByTestId('Authentication')).toBeTruthy();
    });
  });
});
