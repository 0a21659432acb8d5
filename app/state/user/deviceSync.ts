import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { AlertMessages } from '../../foundation/constants';
import type { DeviceSyncRequest } from '../../services/AccountService';
import { isServiceSuccess, type ServiceResult } from '../../services/ServiceResult';
import { isEmptyValue, isNonEmptyText } from '../common/emptiness';
import { DEPENDENCIES, type FlowDependencies } from '../dependencies';
import UserActions from './actions';
import * as UserSelectors from './selectors';
import type { AccountId, DeviceSyncAnswer, UserRecord } from './types';

/** The app id of a device record that has none. */
const FALLBACK_APP_ID = 5;
const OS_ID = 1;
const NOTIFICATIONS_ON = 1;

function deviceRecord(
  deps: FlowDependencies,
  user: UserRecord | undefined,
  identifier: string | null,
  deviceToken: string,
): DeviceSyncRequest {
  return {
    osVersion: deps.deviceInfo.getSystemVersion(),
    identifier,
    appId: user?.createdByAppId ?? FALLBACK_APP_ID,
    osId: OS_ID,
    notification: NOTIFICATIONS_ON,
    timezone: deps.location.getTimezone(),
    deviceToken,
    appVersion: deps.deviceInfo.getVersion(),
    model: deps.deviceInfo.getModel(),
    manufacturer: deps.deviceInfo.getManufacturer(),
  };
}

/** The push token to send: the stored one once it is known to be current, else the push service's. */
function* currentDeviceToken(deps: FlowDependencies): SagaIterator<string | null> {
  const stored: string | null = yield select(UserSelectors.getDeviceToken);
  const updated: boolean = yield select(UserSelectors.isDeviceTokenUpdated);
  if (isNonEmptyText(stored) && updated) {
    return stored;
  }
  const fresh: string | null = yield call([deps.push, deps.push.getDeviceToken]);
  if (isNonEmptyText(stored) || isNonEmptyText(fresh)) {
    // A stored token not yet confirmed is replaced by whatever came, none included.
    yield put(UserActions.addDeviceToken({ deviceToken: fresh }));
  }
  return fresh;
}

/**
 * Registers the device with the account service. Nothing is sent while the device has no push
 * token; the answer is whether a sync id is held afterwards.
 */
export function* registerDevice(): SagaIterator<boolean> {
  const deps: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(UserSelectors.getUser);
  const identifier: string | null = yield select(UserSelectors.getDeviceId);
  const token: string | null = yield call(currentDeviceToken, deps);
  if (isNonEmptyText(token)) {
    const result: ServiceResult = yield call(
      [deps.services.AccountService, deps.services.AccountService.deviceSync],
      user?.accessToken ?? null,
      deviceRecord(deps, user, identifier, token),
    );
    if (isServiceSuccess(result)) {
      yield put(UserActions.deviceSyncSuccess(result as DeviceSyncAnswer));
    }
  }
  const syncId: AccountId | null = yield select(UserSelectors.getDeviceSyncId);
  return !isEmptyValue(syncId);
}

/** Sends the push answer that was kept on the device while it had no sync id. */
export function* sendKeptNotificationSettings(): SagaIterator {
  const awaiting: boolean = yield select(UserSelectors.isNotificationAnswerAwaitingDevice);
  const syncId: AccountId | null = yield select(UserSelectors.getDeviceSyncId);
  if (!awaiting || isEmptyValue(syncId)) {
    return;
  }
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(UserSelectors.getUser);
  const mask: number = yield select(UserSelectors.isAcceptedNotificationsPermission);
  const result: ServiceResult = yield call(
    [services.AccountService, services.AccountService.notificationSettings],
    user?.accessToken ?? null,
    { deviceId: syncId, fcmNotificationSettings: mask },
  );
  if (isServiceSuccess(result)) {
    yield put(UserActions.notificationSettingsSuccess(mask, AlertMessages.notification_settings_success));
  }
}

/** Registers the device, then sends a push answer that waited for it; run inline by the sign-in and feed flows. */
export function* deviceSyncApi(): SagaIterator {
  const registered: boolean = yield call(registerDevice);
  if (registered) {
    yield call(sendKeptNotificationSettings);
  }
}

function pushMask(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** Reads back the push settings the account service holds for the synced device. */
export function* findDeviceNotificationSettings(): SagaIterator {
  const { services }: FlowDependencies = yield getContext(DEPENDENCIES);
  const user: UserRecord | undefined = yield select(UserSelectors.getUser);
  const syncId: AccountId | null = yield select(UserSelectors.getDeviceSyncId);
  const result: ServiceResult = yield call(
    [services.AccountService, services.AccountService.findNotificationSettings],
    syncId,
    user?.accessToken ?? null,
  );
  if (isServiceSuccess(result)) {
    yield put(
      UserActions.notificationSettingsSuccess(
        pushMask(result.fcmNotificationSettings),
        AlertMessages.notification_settings_success,
      ),
    );
  }
}
