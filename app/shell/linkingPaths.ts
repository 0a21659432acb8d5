import type { PathConfigMap } from '@react-navigation/native';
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

/** The address of every screen: each route's own segment, under no prefix. */
export const appLinkingConfig = {
  screens: Object.fromEntries(APP_ROUTES.map(route => [route.name, stackConfig(route.holds, route.name)])),
} as { screens: PathConfigMap<AppStackParamList> };

function addressesOf(config: ScreenConfig): string[] {
  if (typeof config === 'string') {
    return [`/${config}`];
  }
  return Object.values(config.screens).flatMap(addressesOf);
}

/** Every address the browser build writes into the page's address, each once. */
export function appAddresses(): string[] {
  return [...new Set(Object.values(appLinkingConfig.screens as Record<string, ScreenConfig>).flatMap(addressesOf))];
}
