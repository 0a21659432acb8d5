import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { createStackNavigator, Header, type StackHeaderProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ControlNames } from '../foundation/utils/controlNameTexts';
import { ScreenBanner } from '../platform/screenFrame';
import { framedScreen } from './framedScreen';
import { screenSource } from './screenSource';
import { SCREENS } from './screens';
import { STACKS, type StackName, type StackTable } from './routes';

const styles = StyleSheet.create({
  // In a browser the stack otherwise lets a card grow with its content for the page to scroll,
  // which leaves the screens' own lists unbounded and unscrollable.
  card: { flex: 1 },
});

// The stack's own header, held in the page's banner landmark.
const bannerHeader = (props: StackHeaderProps) => (
  <ScreenBanner>
    <Header {...props} />
  </ScreenBanner>
);

function createFeatureStack(table: StackTable) {
  const Stack = createStackNavigator<ParamListBase>();
  const showsHeader = table.headerMode === 'screen';
  // The table is fixed: each route's source and options are made once, not at every drawing.
  const screens = table.routes.map(route => ({
    route,
    source: framedScreen(screenSource(SCREENS[route.screen])),
    options: {
      ...(route.headerShown === undefined ? {} : { headerShown: route.headerShown }),
      ...(route.gestureEnabled === undefined ? {} : { gestureEnabled: route.gestureEnabled }),
    },
  }));
  // The back link would otherwise read the previous route's name ("Authentication, back").
  const screenOptions = {
    headerMode: 'screen',
    headerShown: showsHeader,
    cardStyle: styles.card,
    headerBackAccessibilityLabel: ControlNames.back,
    ...(Platform.OS === 'web' ? { header: bannerHeader } : {}),
  } as const;
  return function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ route, source, options }) => (
          <Stack.Screen key={route.name} name={route.name} {...source} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}

const stackNames = Object.keys(STACKS) as StackName[];

/** One navigator component per feature stack, built once from its table. */
export const FEATURE_STACKS: Readonly<Record<StackName, React.ComponentType>> = Object.fromEntries(
  stackNames.map(name => [name, createFeatureStack(STACKS[name])]),
) as unknown as Record<StackName, React.ComponentType>;
