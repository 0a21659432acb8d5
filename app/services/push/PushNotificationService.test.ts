/*
 * Drives the push service through a fake messaging platform: permission, device token, then
 * message delivery. The delivery tests rest on one design: platform listeners are installed on the
 * first call and stay, while a single replaceable receiver gets the messages. They therefore swap,
 * remove and break receivers around deliveries and check who was reached and with which marks.
 */
import { createFakePushMessaging } from '../../platform/pushMessaging/fake';
import type { NotificationPermission, PushMessage } from '../../platform/pushMessaging';
import { createPushNotificationService, type PushMessageCallback } from './PushNotificationService';

const message = (id: string): PushMessage => ({ messageId: id, data: { notificationType: '3' } });
/**
 * Lets pending promise callbacks run first. The launch message arrives through a promise that
 * notificationListeners does not return, so a test has nothing else to await.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

type Delivery = [string | undefined, boolean, boolean];

/**
 * Keeps the message id and the two flags, opened then inForeground, in order of arrival.
 */
function recorder(): { callback: PushMessageCallback; received: Delivery[] } {
  const received: Delivery[] = [];
  return { received, callback: (m, opened, inForeground) => received.push([m.messageId, opened, inForeground]) };
}

describe('notification permission', () => {
  const GRANTED: NotificationPermission = { status: 'granted', canAskAgain: true };
  const ASKABLE: NotificationPermission = { status: 'undetermined', canAskAgain: true };
  const REFUSED_FOR_GOOD: NotificationPermission = { status: 'denied', canAskAgain: false };
  const REFUSED: NotificationPermission = { status: 'denied', canAskAgain: true };
  // The status says denied, yet the authorization status says authorized; either one is enough for
  // the service to count notifications as allowed.
  const IOS_AUTHORIZED: NotificationPermission = { status: 'denied', canAskAgain: true, authorizationStatus: 'authorized' };

  // The last column counts the requests made. In the final row asking would have been granted, so
  // false with 0 shows that the service never asked.
  it.each([
    ['granted already', GRANTED, GRANTED, true, 0],
    ['asked and granted', ASKABLE, GRANTED, true, 1],
    ['asked and authorized on iOS', ASKABLE, IOS_AUTHORIZED, true, 1],
    ['asked and refused', ASKABLE, REFUSED, false, 1],
    ['refused for good, so not asked', REFUSED_FOR_GOOD, GRANTED, false, 0],
  ])('request: %s', async (_case, permission, answer, granted, requests) => {
    const messaging = createFakePushMessaging();
    messaging.permission = permission;
    messaging.answerToRequest = answer;
    await expect(createPushNotificationService(messaging).requestNotificationPermission()).resolves.toBe(granted);
    expect(messaging.permissionRequests).toBe(requests);
  });

  it.each([
    [GRANTED, true],
    [IOS_AUTHORIZED, true],
    [ASKABLE, false],
  ])('status of %o is %s, without asking', async (permission, granted) => {
    const messaging = createFakePushMessaging();
    messaging.permission = permission;
    await expect(createPushNotificationService(messaging).getNotificationPermissionStatus()).resolves.toBe(granted);
    expect(messaging.permissionRequests).toBe(0);
  });
});

describe('device token', () => {
  // An empty token is treated like a missing one, so callers need to test for null only.
  it.each([
    ['the token', 'token-1', 'token-1'],
    ['null on an error', new Error('SERVICE_NOT_AVAILABLE'), null],
    ['null for an empty token', '', null],
  ])('answers %s', async (_case, token, expected) => {
    const messaging = createFakePushMessaging();
    messaging.token = token;
    await expect(createPushNotificationService(messaging).getDeviceToken()).resolves.toBe(expected);
  });
});

describe('notificationListeners', () => {
  it('delivers each kind of message with its opened and foreground marks', async () => {
    const messaging = createFakePushMessaging();
    const tabBar = recorder();
    createPushNotificationService(messaging).notificationListeners(tabBar.callback);

    messaging.deliverInForeground(message('foreground'));
    // Awaited because the background handler is asynchronous; the other two deliveries call the
    // receiver directly.
    await messaging.deliverInBackground(message('background'));
    messaging.openFromBackground(message('opened'));

    expect(tabBar.received).toEqual([
      ['foreground', false, true],
      ['background', false, false],
      ['opened', true, false],
    ]);
  });

  it('hands the message that started the app to the callback, even though it came before the listeners', async () => {
    const messaging = createFakePushMessaging();
    // Has to be set before the listeners are installed, as the service reads it once, during
    // installation.
    messaging.initialNotification = message('launch');
    const tabBar = recorder();
    createPushNotificationService(messaging).notificationListeners(tabBar.callback);
    await flush();
    expect(tabBar.received).toEqual([['launch', true, false]]);
  });

  it('installs the platform listeners once but delivers to the tab bar mounted last, never to one that has gone', async () => {
    const messaging = createFakePushMessaging();
    const service = createPushNotificationService(messaging);
    const firstTabBar = recorder();
    const secondTabBar = recorder();

    const unsubscribeFirst = service.notificationListeners(firstTabBar.callback);
    // Taken as a baseline after the first installation. Equality at the end shows that the second
    // call added no listener, without fixing how many there are.
    const listeners = messaging.listenerCount;
    // Clears the receiver but leaves the platform listeners in place. The next message is dropped,
    // not queued, which is why the second tab bar sees only the later one.
    unsubscribeFirst();
    // a message while no tab bar is shown reaches nobody
    messaging.deliverInForeground(message('between'));
    service.notificationListeners(secondTabBar.callback);
    messaging.deliverInForeground(message('after sign-in'));

    expect(messaging.listenerCount).toBe(listeners);
    expect(firstTabBar.received).toEqual([]);
    expect(secondTabBar.received).toEqual([['after sign-in', false, true]]);
  });

  it('keeps the newer receiver when an older one unsubscribes late', () => {
    const messaging = createFakePushMessaging();
    const service = createPushNotificationService(messaging);
    const older = recorder();
    const newer = recorder();
    const unsubscribeOlder = service.notificationListeners(older.callback);
    service.notificationListeners(newer.callback);
    // The unsubscribe function clears the receiver only if it is still its own callback. Here the
    // newer one has taken the place, so the call does nothing; without that check the newer tab
    // bar would fall silent.
    unsubscribeOlder();
    messaging.deliverInForeground(message('m'));
    expect(older.received).toEqual([]);
    expect(newer.received).toEqual([['m', false, true]]);
  });

  it('takes over the background handler the entry installed', async () => {
    const messaging = createFakePushMessaging();
    const entryHandler = jest.fn(async () => undefined);
    // Set before the service installs its own handler, so the service's handler must replace this
    // one, not run beside it.
    messaging.setBackgroundMessageHandler(entryHandler);
    const tabBar = recorder();
    createPushNotificationService(messaging).notificationListeners(tabBar.callback);
    await messaging.deliverInBackground(message('b'));
    expect(entryHandler).not.toHaveBeenCalled();
    expect(tabBar.received).toEqual([['b', false, false]]);
  });

  it('survives a receiver that throws', () => {
    const messaging = createFakePushMessaging();
    // The service reports a throwing receiver through console.warn; the mock keeps that expected
    // warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createPushNotificationService(messaging).notificationListeners(() => {
      throw new Error('screen gone');
    });
    // Delivery is synchronous, so an error the service did not catch would surface right here in
    // the platform's call.
    expect(() => messaging.deliverInForeground(message('m'))).not.toThrow();
    warn.mockRestore();
  });
});
