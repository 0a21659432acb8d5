import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { AnalyticsEventSource } from '../../foundation/constants/AnalyticsEventSource';
import { GlobalVariables } from '../../foundation/constants/GlobalVariables';
import { isEmptyValue } from '../common/emptiness';
import { DEPENDENCIES, type FlowDependencies, type RemoteConfigPort } from '../dependencies';
import GroupActions from '../groups/actions';
import { fetchAvailableGroups } from '../groups/flows';
import { getJoinedGroupIds } from '../groups/selectors';
import type { GroupId } from '../groups/types';
import UserActions from '../user/actions';
import * as UserSelectors from '../user/selectors';
import type { AccountId } from '../user/types';
import { EntryRoutes, type EntryRoute } from './routes';
import { isWelcomed, MIN_JOINED_GROUPS } from './selectors';
import { compareVersions, isComparableVersion } from './versions';

export { MIN_JOINED_GROUPS };
/** A stored push mask of exactly this value is replaced by the default settings. */
const OUTDATED_PUSH_MASK = 1;
const FORCE_UPDATE_ON = 'Yes';
const APPLE_MANUFACTURER = 'Apple';
export const ONBOARDING_SOURCE = 'onboarding';

function* resetTo(route: EntryRoute): SagaIterator {
  const { navigation }: FlowDependencies = yield getContext(DEPENDENCIES);
  yield call([navigation, navigation.navigateAndReset], route);
}

// Nobody waits for remote configuration; a failed fetch leaves the active values as they were.
function startRemoteConfig(remoteConfig: RemoteConfigPort): void {
  try {
    remoteConfig.initialize().catch(() => undefined);
  } catch {
    // the routing goes on with the values active now
  }
}

async function hideLaunchScreen(deps: FlowDependencies): Promise<void> {
  try {
    await deps.launchScreen.hide();
  } catch {
    // a launch screen that cannot be hidden must not stop the routing
  }
}

async function isConnected(deps: FlowDependencies): Promise<boolean> {
  try {
    return await deps.reachability.isConnected();
  } catch {
    return false;
  }
}

/** The first screen of every start, after the saved state is restored. */
export function* startup(): SagaIterator {
  const deps: FlowDependencies = yield getContext(DEPENDENCIES);
  const consent: boolean = yield select(UserSelectors.analyticsConsentGiven);
  GlobalVariables.IS_USER_CONSENT_AVAILABLE = consent;
  yield call(startRemoteConfig, deps.remoteConfig);

  const welcomed: boolean = yield select(isWelcomed);
  const signedIn: boolean = yield select(UserSelectors.isUserLoggedIn);
  const expired: boolean = yield select(UserSelectors.isSessionExpired);

  if (!welcomed) {
    yield call(resetTo, EntryRoutes.Welcome);
    return;
  }
  if (signedIn && !expired) {
    yield call(haveJoinedGroups);
    return;
  }
  if (expired) {
    yield put(UserActions.resetUser());
  }
  yield call(resetTo, EntryRoutes.Auth);
  yield call(hideLaunchScreen, deps);
}

/**
 * Leads a signed-in member through the rules, the notification question and the choice of
 * groups; answers the entry screens' actions and every sign-in.
 */
export function* haveJoinedGroups(): SagaIterator {
  const deps: FlowDependencies = yield getContext(DEPENDENCIES);
  const settingsSent: boolean = yield select(UserSelectors.isNotificationSettingsUpdated);
  const storedMask: number = yield select(UserSelectors.isAcceptedNotificationsPermission);
  const syncId: AccountId | null = yield select(UserSelectors.getDeviceSyncId);
  const rulesAccepted: boolean = yield select(UserSelectors.isAcceptedRules);
  const notificationScreenAnswered: boolean = yield select(UserSelectors.isNotificationScreenShowed);

  if (!isEmptyValue(syncId) && !settingsSent && storedMask === OUTDATED_PUSH_MASK) {
    yield put(
      UserActions.notificationSettingsRequest({
        deviceId: syncId,
        fcmNotificationSettings: GlobalVariables.FCM_SETTINGS_DEFAULT_VALUE,
      }),
    );
  }
  if (!rulesAccepted) {
    yield call(resetTo, EntryRoutes.Permission);
    return;
  }
  if (!notificationScreenAnswered) {
    yield call(resetTo, EntryRoutes.NotificationPermission);
    return;
  }

  const connected: boolean = yield call(isConnected, deps);
  if (connected) {
    yield call(
      fetchAvailableGroups,
      GroupActions.fetchAvailableGroupsRequest({ limitCount: GlobalVariables.REST_PAGE_COUNT, pageno: 1 }),
    );
  }

  const joinedIds: readonly GroupId[] = yield select(getJoinedGroupIds);
  if (joinedIds.length >= MIN_JOINED_GROUPS) {
    yield call(checkForceUpdateNeeded);
  } else {
    AnalyticsEventSource.sourceScreenViewAllGroups = ONBOARDING_SOURCE;
    yield call(resetTo, EntryRoutes.Onboarding);
  }
}

/** Whether the installed build must be updated before the member goes on. */
export function isForceUpdateNeeded(values: {
  manufacturer: string;
  forceUpdate: string;
  apiLevel: number;
  minOSVersion: number;
  installedVersion: string;
  requiredVersion: string;
}): boolean {
  // Only an installed version older than the required one is forced; a newer build (a tester's,
  // or one released before the remote value was raised) goes on.
  const isOutdated =
    isComparableVersion(values.requiredVersion) && compareVersions(values.installedVersion, values.requiredVersion) < 0;
  return (
    values.manufacturer !== APPLE_MANUFACTURER &&
    values.forceUpdate === FORCE_UPDATE_ON &&
    values.apiLevel >= values.minOSVersion &&
    isOutdated
  );
}

/** Sends the member to the forced-update screen or to the home tabs. */
export function* checkForceUpdateNeeded(): SagaIterator {
  const { remoteConfig, deviceInfo }: FlowDependencies = yield getContext(DEPENDENCIES);
  const needed = isForceUpdateNeeded({
    requiredVersion: remoteConfig.getRemoteValue('appVersion').asString(),
    forceUpdate: remoteConfig.getRemoteValue('forceUpdate').asString(),
    minOSVersion: remoteConfig.getRemoteValue('minOSVersion').asNumber(),
    installedVersion: deviceInfo.getVersion(),
    manufacturer: deviceInfo.getManufacturer(),
    apiLevel: deviceInfo.getApiLevel(),
  });
  yield call(resetTo, needed ? EntryRoutes.ForceUpdate : EntryRoutes.Home);
}

export const StartupFlows = { startup, haveJoinedGroups, checkForceUpdateNeeded } as const;
