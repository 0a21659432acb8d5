import { EntryRoutes, type EntryRoute } from '../state/startup/routes';
import type { ScreenEntry } from './lazyScreen';
import { preloadScreen } from './screenSource';
import { HOME_TABS_SCREEN, SCREENS } from './screens';

/** What each route start-up routing resets to draws first. */
export const ENTRY_SCREENS: Readonly<Record<EntryRoute, readonly ScreenEntry[]>> = {
  [EntryRoutes.Welcome]: [SCREENS.WelcomeScreen],
  [EntryRoutes.Auth]: [SCREENS.AuthenticationScreen],
  [EntryRoutes.Permission]: [SCREENS.RulesPermissionScreen],
  [EntryRoutes.NotificationPermission]: [SCREENS.NotificationPermissionScreen],
  [EntryRoutes.Onboarding]: [SCREENS.JoinGroupsScreen],
  [EntryRoutes.ForceUpdate]: [SCREENS.ForceUpdateScreen],
  [EntryRoutes.Home]: [HOME_TABS_SCREEN, SCREENS.HomeScreen],
};

/** Fetches the screens `route` draws first; settles once they are in, or have failed to load. */
export async function preloadEntryScreensOf(route: EntryRoute): Promise<void> {
  await Promise.all(ENTRY_SCREENS[route].map(preloadScreen));
}
