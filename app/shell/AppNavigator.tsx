import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FEATURE_STACKS } from './FeatureStacks';
import { framedScreen } from './framedScreen';
import { lazyScreen, type ScreenSource } from './lazyScreen';
import { screenSource } from './screenSource';
import { appLinking } from './linking';
import { pageTitleOf } from './pageTitles';
import { SCREENS } from './screens';
import { APP_ROUTES, type AppStackParamList, type RouteContent } from './routes';

const Stack = createStackNavigator<AppStackParamList>();

const HOME_TABS_ENTRY = lazyScreen(() => import('./HomeTabs'));

const sourceOf = (holds: RouteContent): ScreenSource => {
  if ('tabs' in holds) {
    return screenSource(HOME_TABS_ENTRY);
  }
  return 'stack' in holds ? screenSource(FEATURE_STACKS[holds.stack]) : framedScreen(screenSource(SCREENS[holds.screen]));
};

const DOCUMENT_TITLE = { formatter: pageTitleOf };

const ROUTE_SOURCES = APP_ROUTES.map(route => ({ name: route.name, source: sourceOf(route.holds) }));

export type AppNavigatorRef = NavigationContainerRef<AppStackParamList>;

export interface AppNavigatorProps {
  ref?: React.Ref<AppNavigatorRef>;
  /** Called once the navigator can take navigation actions. */
  onReady?: () => void;
}

/**
 * The top-level navigator: no initial route is named, so the first route ("Auth") stands until
 * start-up routing resets the stack. No route of this stack draws a header.
 */
export function AppNavigator({ ref, onReady }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={ref} onReady={onReady} linking={appLinking} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_SOURCES.map(({ name, source }) => (
          <Stack.Screen key={name} name={name} {...source} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
