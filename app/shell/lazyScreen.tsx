import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';
import { loadOnce } from '../foundation/utils/loadOnce';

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

/** A screen that is loaded the first time a route draws it, or earlier when asked to. */
export class LazyScreen {
  private loading: ComponentType<object> | null = null;
  private loaded: ComponentType<object> | null = null;

  /** The screen's module, asked for once and shared by the drawing and any preload. */
  readonly request: () => Promise<ComponentType<object>>;

  constructor(readonly load: ScreenLoad) {
    this.request = loadOnce(async () => {
      this.loaded = (await load()).default as ComponentType<object>;
      return this.loaded;
    });
  }

  /** The screen, once its module is in. */
  get screen(): ComponentType<object> | null {
    return this.loaded;
  }

  /** The screen, drawn empty until its module is in and at once from then on. */
  loadingComponent(): ComponentType<object> {
    this.loading ??= loadingScreen(this);
    return this.loading;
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

/**
 * Draws the screen once its module is in. Not a suspense boundary: the renderer holds back the
 * content of a boundary that has just shown its fallback for a while (about 300 ms), so every
 * first visit of a screen would stand empty that long; a state change draws it as soon as the
 * module arrives. A module that fails to load is thrown where it is drawn, and the next drawing
 * asks for it again.
 */
function loadingScreen(entry: LazyScreen): ComponentType<object> {
  function LoadingScreen(props: object) {
    const [state, setState] = useState<{ screen: ComponentType<object> | null; error?: unknown }>(() => ({ screen: entry.screen }));
    // Asked for while drawing, as a lazy component would, so the fetch does not wait for an effect.
    const pending = state.screen === null && state.error === undefined ? entry.request() : null;
    useEffect(() => {
      if (pending === null) {
        return undefined;
      }
      let mounted = true;
      pending.then(
        loaded => mounted && setState({ screen: loaded }),
        (error: unknown) => mounted && setState({ screen: null, error }),
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    if (state.error !== undefined) {
      throw state.error;
    }
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <EmptyScreen />;
  }
  return LoadingScreen;
}

/** What a navigator's `Screen` takes for an entry: the component itself, or how to get it. */
export type ScreenSource = { component: ComponentType<object> } | { getComponent: () => ComponentType<object> };
