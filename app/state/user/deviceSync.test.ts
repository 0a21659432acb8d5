/*
 * Checks which push token a device registers with, what is sent to the account service and what
 * the state holds afterwards, and then the reading back of the push settings. The flows run inline
 * through runFlow on a store with fake services, so no request action or flow table entry is
 * involved. storeWithDevice sets the starting device, and the push fake's token decides what a
 * fresh read gives.
 */
import { AlertMessages } from '../../foundation/constants';
import type { ServiceResult } from '../../services/ServiceResult';
import { createAccountStore, ok, SIGNED_IN_TOKEN, type AccountStoreOptions } from './testing/accountStore';
import { deviceSyncApi, findDeviceNotificationSettings } from './deviceSync';
import { INITIAL_STATE } from './reducer';
import type { DeviceRecord } from './types';

/**
 * The services argument is spread over the defaults one table at a time, so passing an
 * AccountService replaces both default answers below, not just the operation it names.
 */
function storeWithDevice(device: Partial<DeviceRecord>, isDeviceTokenUpdated: boolean, services: AccountStoreOptions['services'] = {}) {
  return createAccountStore({
    user: {
      user: { ...INITIAL_STATE.user, accessToken: SIGNED_IN_TOKEN, createdByAppId: 6 },
      device: { deviceId: 'install-1', deviceToken: null, deviceSyncId: null, ...device },
      isDeviceTokenUpdated,
    },
    services: {
      AccountService: {
        deviceSync: async () => ok({ deviceId: 901 }),
        findNotificationSettings: async () => ok({ fcmNotificationSettings: 52 }),
      },
      ...services,
    },
  });
}

describe('deviceSyncApi', () => {
  it('gets a token for a device without one and registers the device with it', async () => {
    const test = storeWithDevice({}, false);
    test.deps.push.messaging.token = 'fresh-token';
    await test.runFlow(deviceSyncApi);

    // appId is 6 because the member has a createdByAppId; the fallback of 5 applies only without
    // one.
    expect(test.callsOf('deviceSync')).toEqual([
      [
        SIGNED_IN_TOKEN,
        {
          osVersion: '14',
          identifier: 'install-1',
          appId: 6,
          osId: 1,
          notification: 1,
          timezone: 'America/New_York',
          deviceToken: 'fresh-token',
          appVersion: '1.0.0',
          model: 'Pixel 8',
          manufacturer: 'Google',
        },
      ],
    ]);
    expect(test.userState().device).toEqual({ deviceId: 'install-1', deviceToken: 'fresh-token', deviceSyncId: 901 });
    expect(test.userState().isDeviceTokenUpdated).toBe(true);
  });

  // Second row traced: 'stored' is not confirmed, so the push service is read once, 'fresh' is put
  // in its place and then sent. In the third row the read gives nothing, so the stored token is
  // cleared and no sync follows.
  it.each([
    // [stored token, confirmed, push service answer, token asked, token sent, stored afterwards, token put]
    ['a confirmed stored token is sent as it is', 'stored', true, 'fresh', 0, 'stored', 'stored', false],
    ['an unconfirmed stored token is replaced', 'stored', false, 'fresh', 1, 'fresh', 'fresh', true],
    ['an unconfirmed token the service no longer gives is dropped', 'stored', false, null, 1, null, null, true],
    ['a device without any token is not synced', null, false, null, 1, null, null, false],
  ] as const)('%s', async (_case, stored, confirmed, fresh, reads, sent, kept, put) => {
    const test = storeWithDevice({ deviceToken: stored }, confirmed);
    // A null in the table becomes an Error, which makes the push fake fail its read.
    test.deps.push.messaging.token = fresh ?? new Error('No token');
    await test.runFlow(deviceSyncApi);

    expect(test.deps.push.messaging.tokenReads).toBe(reads);
    // Comparing the whole list also proves that a token is sent no more than once.
    expect(test.callsOf('deviceSync').map(([, body]) => (body as { deviceToken: string }).deviceToken)).toEqual(
      sent === null ? [] : [sent],
    );
    expect(test.userState().device.deviceToken).toBe(kept);
    expect(test.userState().device.deviceSyncId).toBe(sent === null ? null : 901);
    // The last row puts nothing because neither the stored nor the fresh token is text, so there
    // is nothing to replace.
    expect(test.actions.some(action => action.type === 'ADD_DEVICE_TOKEN')).toBe(put);
  });

  it('keeps the earlier sync id when the sync fails', async () => {
    // A status of 500 is no success, so deviceSyncSuccess is not put and 700 stays. registerDevice
    // judges by the id held in the state, not by the result of this call.
    const test = storeWithDevice({ deviceToken: 'stored', deviceSyncId: 700 }, true, {
      AccountService: { deviceSync: async (): Promise<ServiceResult> => ({ status: 500 }) },
    });
    await test.runFlow(deviceSyncApi);
    expect(test.userState().device.deviceSyncId).toBe(700);
  });
});

describe('findDeviceNotificationSettings', () => {
  it('stores the mask the service holds for the synced device', async () => {
    const test = storeWithDevice({ deviceSyncId: 901 }, true);
    await test.runFlow(findDeviceNotificationSettings);

    // The sync id comes first and the access token second, the reverse of deviceSync.
    expect(test.callsOf('findNotificationSettings')).toEqual([[901, SIGNED_IN_TOKEN]]);
    expect(test.userState().notification).toMatchObject({
      notificationConsentGiven: 52,
      successMessage: AlertMessages.notification_settings_success,
    });
  });

  it('asks without a sync id on a device that never synced, and stores nothing on failure', async () => {
    const test = storeWithDevice({}, false, {
      AccountService: { findNotificationSettings: async (): Promise<ServiceResult> => ({ status: 102 }) },
    });
    await test.runFlow(findDeviceNotificationSettings);

    // The missing sync id is passed on as null; this flow does not stop for it as
    // sendKeptNotificationSettings does.
    expect(test.callsOf('findNotificationSettings')).toEqual([[null, SIGNED_IN_TOKEN]]);
    expect(test.userState().notification).toEqual(INITIAL_STATE.notification);
  });
});
