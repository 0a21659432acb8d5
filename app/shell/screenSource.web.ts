import { LazyScreen, type ScreenEntry, type ScreenSource } from './lazyScreen';

/** Browser: each lazy screen is its own chunk, fetched when its route is first drawn. */
export function screenSource(entry: ScreenEntry): ScreenSource {
  if (!(entry instanceof LazyScreen)) {
    return { component: entry };
  }
  const component = entry.loadingComponent();
  return { getComponent: () => component };
}

/**
 * Fetches a lazy screen's chunk ahead of its first drawing; settles once it is in or has failed
 * (the drawing then asks again).
 */
export function preloadScreen(entry: ScreenEntry): Promise<void> {
  return entry instanceof LazyScreen ? entry.request().then(noop, noop) : Promise.resolve();
}

const noop = (): void => undefined;
