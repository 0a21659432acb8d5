import { getJoinedGroupIds } from '../groups/selectors';
import type { GroupsRootState } from '../groups/types';
import * as UserSelectors from '../user/selectors';
import type { UserRootState } from '../user/types';
import { EntryRoutes, type EntryRoute } from './routes';
import type { StartupRootState } from './types';

/** Joined groups a member needs before the home tabs open. */
export const MIN_JOINED_GROUPS = 3;

/** The slices start-up routing reads. */
export type EntryRouteState = StartupRootState & UserRootState & GroupsRootState;

export const isWelcomed = (state: StartupRootState): boolean => state?.startup?.isWelcomed ?? false;

/**
 * The route start-up routing will reset to, as far as the saved state tells it: every branch up to
 * the group count is decided by it. Past that the routing asks the service for the groups page and
 * the remote configuration for a forced update, so the home tabs are the guess whenever the stored
 * groups already count enough.
 */
export function entryRouteOfSavedState(state: EntryRouteState): EntryRoute {
  if (!isWelcomed(state)) {
    return EntryRoutes.Welcome;
  }
  if (!UserSelectors.isUserLoggedIn(state) || UserSelectors.isSessionExpired(state)) {
    return EntryRoutes.Auth;
  }
  if (!UserSelectors.isAcceptedRules(state)) {
    return EntryRoutes.Permission;
  }
  if (!UserSelectors.isNotificationScreenShowed(state)) {
    return EntryRoutes.NotificationPermission;
  }
  return getJoinedGroupIds(state).length >= MIN_JOINED_GROUPS ? EntryRoutes.Home : EntryRoutes.Onboarding;
}

export const StartupSelectors = { isWelcomed, entryRouteOfSavedState } as const;

export default StartupSelectors;
