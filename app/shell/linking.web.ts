import { getPathFromState as pathFromConfig, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
// The launch link is read from the address when that module loads; it must load before the
// navigator writes its own address over it.
import '../platform/incomingLink';
import { APP_ROUTES, HOME_TABS, STACKS, type AppStackParamList, type RouteContent, type TabContent } from './routes';

/** "PostDetails" → "post-details"; the feed itself is the site's root. */
export const pathSegmentOf = (routeName: string): string =>
  routeName === 'Home' ? '' : routeName.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

type ScreenConfig = string | { path: string; screens: Record<string, ScreenConfig> };

function stackConfig(holds: RouteContent | TabContent, name: string): ScreenConfig {
  if ('tabs' in holds) {
    return { path: '', screens: Object.fromEntries(HOME_TABS.map(tab => [tab.name, stackConfig(tab.holds, tab.name)])) };
  }
  if ('stack' in holds) {
    const routes = STACKS[holds.stack].routes;
    return { path: '', screens: Object.fromEntries(routes.map(route => [route.name, pathSegmentOf(route.name)])) };
  }
  return pathSegmentOf(name);
}

const config = {
  screens: Object.fromEntries(APP_ROUTES.map(route => [route.name, stackConfig(route.holds, route.name)])),
} as { screens: PathConfigMap<AppStackParamList> };

interface StateLike {
  routes: ReadonlyArray<{ name: string; params?: object; state?: StateLike }>;
}

// An address names the screen only: parameters hold whole records and ids that don't belong in it.
function withoutParams<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => (route.state ? { ...route, state: withoutParams(route.state) } : route)),
  };
}

/**
 * The browser's address and history follow the app's screens, so the back button goes back a
 * screen. The address is never read back into screens: the start-up routing chooses the first
 * screen and the home opens the launch link, as on phones. A history entry of this visit is
 * restored from the state saved with it.
 */
export const appLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromConfig(withoutParams(state as StateLike) as typeof state, options),
};
