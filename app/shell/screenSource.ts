import { LazyScreen, type ScreenEntry, type ScreenModule, type ScreenSource } from './lazyScreen';

const isModule = (loaded: Promise<ScreenModule> | ScreenModule): loaded is ScreenModule => !('then' in loaded);

/**
 * Phone: the screen table's imports are inline requires, so the screen's module runs the first
 * time its route is drawn and the component comes back at once. Where the import stays a promise
 * (the unit tests), the screen is drawn empty until it resolves.
 */
export function screenSource(entry: ScreenEntry): ScreenSource {
  if (!(entry instanceof LazyScreen)) {
    return { component: entry };
  }
  return {
    getComponent: () => {
      const loaded = entry.load();
      return isModule(loaded) ? (loaded.default as React.ComponentType<object>) : entry.loadingComponent();
    },
  };
}

/** Phone: nothing to fetch ahead; a screen's inline require runs when its route is first drawn. */
export function preloadScreen(_entry: ScreenEntry): Promise<void> {
  return Promise.resolve();
}
