import { AnalyticsEventSource } from '../../foundation/constants/AnalyticsEventSource';
import { GlobalVariables } from '../../foundation/constants/GlobalVariables';
import type { RemoteDefaults } from '../../platform/remoteConfig/types';
import type { DeviceInfoValues } from '../../platform/deviceInfo/fake';
import type { ServiceResult } from '../../services/ServiceResult';
import { groupFlowTable } from '../groups/flowTable';
import { INITIAL_STATE as GROUPS_INITIAL_STATE } from '../groups/reducer';
import type { GroupRecord, GroupsState } from '../groups/types';
import { createTestStore, type FakeServiceTables } from '../testing';
import UserActions from '../user/actions';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import type { UserState } from '../user/types';
import StartupActions from './actions';
import { startupFlowTable } from './flowTable';
import { isForceUpdateNeeded } from './flows';
import { entryRouteOfSavedState, type EntryRouteState } from './selectors';

const joined = (...ids: number[]): GroupRecord[] => ids.map(groupId => ({ groupId, name: `g${groupId}`, groupJoined: true }));
const ok = (fields: object): ServiceResult => ({ ...fields, ok: true, headers: {} });

interface Scenario {
  welcomed?: boolean;
  user?: Partial<UserState>;
  signedIn?: boolean;
  storedGroups?: GroupRecord[];
  connected?: boolean;
  pageOfGroups?: GroupRecord[];
  /** The answer to the groups page instead of a page of `pageOfGroups`. */
  groupsAnswer?: ServiceResult;
  remoteConfig?: RemoteDefaults;
  device?: Partial<DeviceInfoValues>;
}

const ANSWERED = { isAcceptedRules: true, isNotificationScreenShowed: true };

function storeFor(scenario: Scenario) {
  const userState: UserState = {
    ...USER_INITIAL_STATE,
    ...ANSWERED,
    ...scenario.user,
    user: { ...USER_INITIAL_STATE.user, accessToken: scenario.signedIn === false ? '' : 'tok' },
  };
  const groups: GroupsState = {
    ...GROUPS_INITIAL_STATE,
    availableGroups: { ...GROUPS_INITIAL_STATE.availableGroups, data: { objects: scenario.storedGroups ?? [] } },
  };
  const GroupService: FakeServiceTables['GroupService'] = {
    fetchAvailableGroups: jest.fn(
      async () => scenario.groupsAnswer ?? ok({ objects: scenario.pageOfGroups ?? [], pageno: 1, totalPages: 1 }),
    ),
  };
  return createTestStore({
    services: { GroupService },
    connected: scenario.connected ?? true,
    remoteConfig: scenario.remoteConfig,
    device: scenario.device,
    preloadedState: { startup: { isWelcomed: scenario.welcomed ?? true }, user: userState, groups },
    flowTables: [startupFlowTable, groupFlowTable],
  });
}

async function startUp(scenario: Scenario) {
  const test = storeFor(scenario);
  test.dispatch(StartupActions.startup());
  await test.settle();
  return test;
}

const FORCING = { appVersion: '1.0.7', forceUpdate: 'Yes', minOSVersion: 21 };
const ANDROID_21 = { manufacturer: 'Google', apiLevel: 21 };

afterEach(() => {
  GlobalVariables.IS_USER_CONSENT_AVAILABLE = true;
  AnalyticsEventSource.sourceScreenViewAllGroups = 'tool_bar';
});

describe('start-up routing', () => {
  it.each<[string, Scenario, string]>([
    ['first start', { welcomed: false, user: { isAcceptedRules: false }, storedGroups: joined(1, 2, 3) }, 'Welcome'],
    ['welcomed but signed out', { signedIn: false }, 'Auth'],
    ['expired sign-in', { user: { isSessionExpired: true } }, 'Auth'],
    ['rules not accepted, notification screen answered', { user: { isAcceptedRules: false } }, 'Permission'],
    ['notification screen not answered', { user: { isNotificationScreenShowed: false } }, 'NotificationPermission'],
    ['fewer than three groups', { storedGroups: joined(1, 2), pageOfGroups: joined(1, 2) }, 'Onboarding'],
    ['forced update', { pageOfGroups: joined(1, 2, 3), remoteConfig: FORCING, device: { ...ANDROID_21, version: '1.0.6' } }, 'ForceUpdate'],
    ['home', { pageOfGroups: joined(1, 2, 3) }, 'Back'],
  ])('%s → %s', async (_label, scenario, route) => {
    const test = await startUp(scenario);
    expect(test.deps.navigation.resets).toEqual([route]);
  });

  it('signed out: the launch screen is hidden and the user record is not reset', async () => {
    const test = await startUp({ signedIn: false });
    expect(test.deps.launchScreen.calls).toEqual(['hide']);
    expect(test.actions.map(action => action.type)).not.toContain('RESET_USER');
  });

  it('expired sign-in: the user record is reset before the sign-in screen opens', async () => {
    const test = await startUp({ user: { isSessionExpired: true } });
    const user = test.getState().user as UserState;
    expect(test.actions.map(action => action.type)).toContain('RESET_USER');
    expect(user.isSessionExpired).toBe(false);
    expect(user.user.accessToken).toBe('');
    expect(test.deps.launchScreen.calls).toEqual(['hide']);
  });

  it('other routes leave the launch screen to the screen reached', async () => {
    const test = await startUp({ pageOfGroups: joined(1, 2, 3) });
    expect(test.deps.launchScreen.calls).toEqual([]);
  });

  it('starts remote configuration once and takes the stored analytics consent', async () => {
    const test = await startUp({ welcomed: false, user: { analyticsConsentGiven: false } });
    expect(test.deps.remoteConfig.initializeCalls).toBe(1);
    expect(GlobalVariables.IS_USER_CONSENT_AVAILABLE).toBe(false);
  });

  it('fetches the first page of groups when online, without a request action', async () => {
    const test = await startUp({ pageOfGroups: joined(4, 5, 6) });
    expect(test.deps.fakeServices.callsOf('GroupService', 'fetchAvailableGroups')).toEqual([
      [{ limitCount: 30, pageno: 1 }, 'tok'],
    ]);
    expect(test.actions.map(action => action.type)).not.toContain('FETCH_AVAILABLE_GROUPS_REQUEST');
    expect(test.deps.navigation.resets).toEqual(['Back']);
  });

  it('offline with three joined groups stored: no groups request, the force-update test decides', async () => {
    const test = await startUp({ connected: false, storedGroups: joined(1, 2, 3) });
    expect(test.deps.fakeServices.callsOf('GroupService', 'fetchAvailableGroups')).toEqual([]);
    expect(test.deps.navigation.resets).toEqual(['Back']);
  });

  it.each([
    [joined(1, 2, 3), 'Back'],
    [joined(1, 2), 'Onboarding'],
  ])('a failed groups page counts the groups already stored (%#)', async (storedGroups, route) => {
    const test = await startUp({ storedGroups, groupsAnswer: { status: 500, message: 'down' } });
    expect((test.getState().groups as GroupsState).availableGroups.error).toBe('down');
    expect(test.deps.navigation.resets).toEqual([route]);
  });

  it.each<[string, unknown, string]>([
    ['entries that are not groups beside three joined', [null, {}, 'text', 7, ...joined(1, 2, 3)], 'Back'],
    ['a record in place of the list', {}, 'Onboarding'],
    ['a text in place of the list', 'groups', 'Onboarding'],
    ['a number in place of the list', 3, 'Onboarding'],
  ])('offline with %s stored: reads what is not a group as absent and routes on', async (_case, stored, route) => {
    const test = await startUp({ connected: false, storedGroups: stored as GroupRecord[] });
    expect(test.deps.navigation.resets).toEqual([route]);
  });

  it('fewer than three groups labels the groups screen as reached from onboarding', async () => {
    await startUp({ pageOfGroups: joined(1, 2) });
    expect(AnalyticsEventSource.sourceScreenViewAllGroups).toBe('onboarding');
  });
});

describe('the route the saved state tells, ahead of the routing', () => {
  // The groups page answers with what is stored, so only the saved state decides.
  it.each<[string, Scenario]>([
    ['first start', { welcomed: false, storedGroups: joined(1, 2, 3) }],
    ['welcomed but signed out', { signedIn: false }],
    ['expired sign-in', { user: { isSessionExpired: true }, storedGroups: joined(1, 2, 3) }],
    ['rules not accepted', { user: { isAcceptedRules: false } }],
    ['notification screen not answered', { user: { isNotificationScreenShowed: false } }],
    ['fewer than three groups', { storedGroups: joined(1, 2), pageOfGroups: joined(1, 2) }],
    ['home', { storedGroups: joined(1, 2, 3), pageOfGroups: joined(1, 2, 3) }],
    ['home, offline', { storedGroups: joined(1, 2, 3), connected: false }],
  ])('%s: the routing resets to the route foretold', async (_label, scenario) => {
    const test = storeFor(scenario);
    const foretold = entryRouteOfSavedState(test.getState() as EntryRouteState);
    test.dispatch(StartupActions.startup());
    await test.settle();
    expect(test.deps.navigation.resets).toEqual([foretold]);
  });

  it.each<[string, Scenario, string]>([
    ['a groups page that brings the member to three groups', { storedGroups: joined(1, 2), pageOfGroups: joined(1, 2, 3) }, 'Back'],
    ['a forced update', { storedGroups: joined(1, 2, 3), pageOfGroups: joined(1, 2, 3), remoteConfig: FORCING, device: { ...ANDROID_21, version: '1.0.6' } }, 'ForceUpdate'],
  ])('only a guess past the group count: %s leads to %s', async (_label, scenario, route) => {
    const test = storeFor(scenario);
    const foretold = entryRouteOfSavedState(test.getState() as EntryRouteState);
    test.dispatch(StartupActions.startup());
    await test.settle();
    expect(test.deps.navigation.resets).toEqual([route]);
    expect(foretold).not.toBe(route);
  });
});

describe('entry screens answered', () => {
  it('accepting the rules moves on with the rules already accepted', async () => {
    const test = storeFor({ user: { isAcceptedRules: false, isNotificationScreenShowed: false } });
    test.dispatch(UserActions.acceptedRules());
    await test.settle();
    expect(test.deps.navigation.resets).toEqual(['NotificationPermission']);
  });

  it('answering the notification screen goes on to the group count', async () => {
    const test = storeFor({ user: { isNotificationScreenShowed: false }, pageOfGroups: joined(1, 2, 3) });
    test.dispatch(UserActions.toggleNotificationScreen());
    await test.settle();
    expect(test.deps.navigation.resets).toEqual(['Back']);
  });
});

describe('default push settings', () => {
  const syncedDevice = (mask: number, settingsSent = false): Partial<UserState> => ({
    device: { deviceId: 'install', deviceToken: 'push', deviceSyncId: 31 },
    notification: { isFetching: false, error: null, successMessage: null, notificationConsentGiven: mask },
    isNotificationSettingsUpdated: settingsSent,
  });
  const settingsRequests = (test: ReturnType<typeof createTestStore>) =>
    test.actions.filter(action => action.type === 'NOTIFICATION_SETTINGS_REQUEST');

  it('a stored mask of exactly 1 on a synced device asks once for the default settings', async () => {
    const test = await startUp({ user: syncedDevice(1), pageOfGroups: joined(1, 2, 3) });
    expect(settingsRequests(test)).toEqual([
      { type: 'NOTIFICATION_SETTINGS_REQUEST', request: { deviceId: 31, fcmNotificationSettings: 52 } },
    ]);
  });

  it.each<[string, Partial<UserState>]>([
    ['mask 0', syncedDevice(0)],
    ['mask 52', syncedDevice(52)],
    ['settings already sent', syncedDevice(1, true)],
    ['no device sync', { ...syncedDevice(1), device: { deviceId: 'install', deviceToken: null, deviceSyncId: null } }],
  ])('%s: no request', async (_label, user) => {
    const test = await startUp({ user, pageOfGroups: joined(1, 2, 3) });
    expect(settingsRequests(test)).toEqual([]);
  });
});

describe('forced update', () => {
  const base = {
    manufacturer: 'Google',
    forceUpdate: 'Yes',
    apiLevel: 21,
    minOSVersion: 21,
    installedVersion: '1.0.7',
    requiredVersion: '1.0.7',
  };

  it.each<[string, Partial<typeof base>, boolean]>([
    ['an older installed version', { installedVersion: '1.0.6' }, true],
    ['the required version', {}, false],
    ['a newer installed version', { installedVersion: '1.0.8' }, false],
    ['a newer version with a two-digit part', { installedVersion: '1.0.10', requiredVersion: '1.0.9' }, false],
    ['an older version with a two-digit part', { installedVersion: '1.0.9', requiredVersion: '1.0.10' }, true],
    ['a shorter equal version', { installedVersion: '1.1', requiredVersion: '1.1.0' }, false],
    ['an Apple device', { installedVersion: '1.0.6', manufacturer: 'Apple' }, false],
    ['an API level below the minimum', { installedVersion: '1.0.6', apiLevel: 20 }, false],
    ['the switch in another case', { installedVersion: '1.0.6', forceUpdate: 'yes' }, false],
    ['the switch off', { installedVersion: '1.0.6', forceUpdate: 'No' }, false],
    ['no required version', { installedVersion: '1.0.6', requiredVersion: '' }, false],
  ])('%s → forced: %p', (_label, changes, forced) => {
    expect(isForceUpdateNeeded({ ...base, ...changes })).toBe(forced);
  });

  it('all defaults lead to the home tabs', async () => {
    const test = await startUp({ pageOfGroups: joined(1, 2, 3), device: { ...ANDROID_21, version: '1.0.0' } });
    expect(test.deps.navigation.resets).toEqual(['Back']);
  });

  it('a newer installed version is not sent to the forced update', async () => {
    const test = await startUp({ pageOfGroups: joined(1, 2, 3), remoteConfig: FORCING, device: { ...ANDROID_21, version: '1.0.8' } });
    expect(test.deps.navigation.resets).toEqual(['Back']);
  });
});
