import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';

/** A screen module: its default export is the screen. */
export interface ScreenModule {
  default: ComponentType<never>;
}

/**
 * Loads a screen module. In the web build it is a dynamic import (a chunk of its own); the phone
 * bundle's Babel step turns the import in the screen table into an inline require, so there it
 * returns the module itself.
 */
export type ScreenLoad = () => Promise<ScreenModule> | ScreenModule;

/** A screen that is loaded the first time a route draws it. */
export class LazyScreen {
  private suspending: ComponentType<object> | null = null;

  constructor(readonly load: ScreenLoad) {}

  /** The screen behind a suspense boundary that draws an empty screen until its module is in. */
  suspendingComponent(): ComponentType<object> {
    this.suspending ??= suspendingScreen(this.load);
    return this.suspending;
  }
}

/** A screen the navigators draw: a component bound up front, or one loaded on demand. */
export type ScreenEntry = ComponentType<object> | LazyScreen;

export const lazyScreen = (load: ScreenLoad): LazyScreen => new LazyScreen(load);

const styles = StyleSheet.create({
  // What most screens draw behind their content, so the frame before a screen arrives does not flash.
  empty: { flex: 1, backgroundColor: Colors.pale_yellow },
});

/** Drawn while a screen's module loads. */
export function EmptyScreen() {
  return <View style={styles.empty} importantForAccessibility="no-hide-descendants" />;
}

function suspendingScreen(load: ScreenLoad): ComponentType<object> {
  const Loaded = React.lazy(async () => {
    const loaded = await load();
    return { default: loaded.default as ComponentType<object> };
  });
  function SuspendingScreen(props: object) {
    return (
      <Suspense fallback={<EmptyScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return SuspendingScreen;
}

/** What a navigator's `Screen` takes for an entry: the component itself, or how to get it. */
export type ScreenSource = { component: ComponentType<object> } | { getComponent: () => ComponentType<object> };
