import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FEATURE_STACKS } from './FeatureStacks';
import { BottomTabBar, SCREENS } from './screens';
import { HOME_TABS, type HomeTabParamList, type TabContent } from './routes';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const componentOf = (holds: TabContent): React.ComponentType<object> =>
  'stack' in holds ? FEATURE_STACKS[holds.stack] : SCREENS[holds.screen];

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar navigation={props.navigation} state={props.state} />;

/** The four home tabs under the app's own tab bar; inner stacks draw their own headers. */
export function HomeTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {HOME_TABS.map(tab => (
        <Tabs.Screen key={tab.name} name={tab.name} component={componentOf(tab.holds)} />
      ))}
    </Tabs.Navigator>
  );
}
