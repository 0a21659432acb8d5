import { LazyScreen, type ScreenEntry, type ScreenSource } from './lazyScreen';

/** Browser: each lazy screen is its own chunk, fetched when its route is first drawn. */
export function screenSource(entry: ScreenEntry): ScreenSource {
  if (!(entry instanceof LazyScreen)) {
    return { component: entry };
  }
  const component = entry.loadingComponent();
  return { getComponent: () => component };
}
