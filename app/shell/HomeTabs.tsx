import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FEATURE_STACKS } from './FeatureStacks';
import { framedScreen } from './framedScreen';
import type { ScreenSource } from './lazyScreen';
import { screenSource } from './screenSource';
import { SCREENS } from './screens';
import { ControlNames } from '../foundation/utils/controlNames';
import { SkipLink } from '../platform/screenFrame';
import BottomTabBar, { TAB_BAR_ID } from './BottomTabBar/BottomTabBar';
import { HOME_TABS, type HomeTabParamList, type TabContent } from './routes';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const sourceOf = (holds: TabContent): ScreenSource =>
  'stack' in holds ? screenSource(FEATURE_STACKS[holds.stack]) : framedScreen(screenSource(SCREENS[holds.screen]));

const TAB_SOURCES = HOME_TABS.map(tab => ({ name: tab.name, source: sourceOf(tab.holds) }));

// The app's own bar in place of the tab navigator's; it receives the tab navigator's navigation only.
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar navigation={props.navigation} state={props.state} />;

/**
 * The four home tabs under the app's own tab bar; inner stacks draw their own headers. Not the
 * first route, so the tabs, their bar and its push handling load when start-up routing opens them.
 */
export default function HomeTabs() {
  return (
    <>
      {/* The bar is drawn after the screen, which can hold dozens of stops. */}
      <SkipLink label={ControlNames.skipToTabBar} target={TAB_BAR_ID} />
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {TAB_SOURCES.map(({ name, source }) => (
          <Tabs.Screen key={name} name={name} {...source} />
        ))}
      </Tabs.Navigator>
    </>
  );
}
