import React, { createContext, useContext, useState, type ComponentType } from 'react';
import { NavigationContainer, type InitialState, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FEATURE_STACKS } from './FeatureStacks';
import { framedScreen } from './framedScreen';
import type { ScreenEntry } from './lazyScreen';
import { screenSource } from './screenSource';
import { appLinking } from './linking';
import { pageTitleOf } from './pageTitles';
import { HOME_TABS_SCREEN, SCREENS } from './screens';
import { APP_ROUTES, type AppStackParamList, type RouteContent } from './routes';

const Stack = createStackNavigator<AppStackParamList>();

const entryOf = (holds: RouteContent): ScreenEntry => {
  if ('tabs' in holds) {
    return HOME_TABS_SCREEN;
  }
  return 'stack' in holds ? FEATURE_STACKS[holds.stack] : SCREENS[holds.screen];
};

const DOCUMENT_TITLE = { formatter: pageTitleOf };

/** The key of the stack's first route once drawn; none when the navigator draws it plainly. */
interface FirstRouteHold {
  key: string | null;
}

const FirstRouteHoldContext = createContext<FirstRouteHold | null>(null);

/**
 * The first route as drawn under a hold: its first copy, the one the stack starts with, draws
 * nothing, because start-up routing replaces it on every branch while the launch screen is still
 * up. A copy that routing resets to has a key of its own and draws as usual.
 */
function heldWhileFirst(Route: ComponentType<object>): ComponentType<object> {
  return function FirstRoute(props: object) {
    const hold = useContext(FirstRouteHoldContext);
    const { key } = (props as { route: { key: string } }).route;
    if (hold !== null) {
      hold.key ??= key;
      if (hold.key === key) {
        return null;
      }
    }
    return <Route {...props} />;
  };
}

const ROUTE_SOURCES = APP_ROUTES.map((route, index) => {
  const entry = entryOf(route.holds);
  // The first route holds a feature stack, a component bound up front.
  const drawn = index === 0 && typeof entry === 'function' ? heldWhileFirst(entry) : entry;
  const source = screenSource(drawn);
  // A screen of its own is framed here; the tabs and the feature stacks frame their screens themselves.
  return { name: route.name, source: 'screen' in route.holds ? framedScreen(source) : source };
});

export type AppNavigatorRef = NavigationContainerRef<AppStackParamList>;

export interface AppNavigatorProps {
  ref?: React.Ref<AppNavigatorRef>;
  /** Called once the navigator can take navigation actions. */
  onReady?: () => void;
  /**
   * Draws nothing for the stack's first route until it is replaced: set where the navigator is
   * drawn before start-up routing's reset, which always comes before the launch screen goes.
   */
  holdFirstRoute?: boolean;
  /** The state the stack starts in, in place of its first route alone. */
  initialState?: InitialState;
}

/**
 * The top-level navigator: unless it is given a state to start in, the first route ("Auth")
 * stands until start-up routing resets the stack. No route of this stack draws a header.
 */
export function AppNavigator({ ref, onReady, holdFirstRoute = false, initialState }: AppNavigatorProps) {
  const [hold] = useState<FirstRouteHold | null>(() => (holdFirstRoute ? { key: null } : null));
  return (
    <FirstRouteHoldContext.Provider value={hold}>
      <NavigationContainer
        ref={ref}
        onReady={onReady}
        initialState={initialState}
        linking={appLinking}
        documentTitle={DOCUMENT_TITLE}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTE_SOURCES.map(({ name, source }) => (
            <Stack.Screen key={name} name={name} {...source} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FirstRouteHoldContext.Provider>
  );
}
