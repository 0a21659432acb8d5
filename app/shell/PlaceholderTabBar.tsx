/*
 * Draws a row of buttons from the tab navigator's state: one for each route, then a create button
 * that belongs to no route. Selection goes by position, so with an index of 1 the second route
 * gets the bold style and true in tabProps, while the create button has no selected state at all.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Strings, ViewTags } from '../foundation/constants';
import { tabProps } from '../foundation/utils/controlNames';

export interface TabBarProps {
  /**
   * Typed from the library's own props, so a tab navigator can hand its navigation over as it is.
   */
  navigation: BottomTabBarProps['navigation'];
}

// What the create menu opens for a new discussion.
const NEW_DISCUSSION = { screen: 'CreatePost', params: { post: { groupId: 0 }, updateFlow: false } };

/** Stands in for the app's tab bar: one plain button per tab, and one that starts a discussion. */
export function PlaceholderTabBar({ navigation }: TabBarProps) {
  // Routes and index come from one snapshot, so the highlighted position belongs to the list that
  // is mapped below.
  const state = navigation.getState();
  return (
    <View testID="BottomTabBar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`${route.name}Tab`}
          {...tabProps(index === state.index)}
          onPress={() => navigation.navigate(route.name)}
          style={styles.tab}>
          <Text style={index === state.index ? styles.selected : styles.label}>{route.name}</Text>
        </Pressable>
      ))}
      <Pressable
        testID={ViewTags.create_tab}
        accessibilityRole="button"
        onPress={() => navigation.navigate('CreatePost', NEW_DISCUSSION)}
        style={styles.tab}>
        <Text style={styles.label}>{Strings.create}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { color: '#777777' },
  selected: { color: '#000000', fontWeight: 'bold' },
});
