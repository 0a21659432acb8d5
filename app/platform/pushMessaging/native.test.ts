/*
 * Checks the native messaging against mocked Firebase and permission modules: how iOS codes
 * translate, which module is asked on which platform, and what shape messages arrive in. The
 * callbacks that the code registers are taken from the mocks' recorded calls and run by hand.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Permissions from 'react-native-permissions';
import { withPlatformOs } from '../withPlatformOs';
import { fromIosStatus, pushMessaging } from './impl.native';

const messaging = jest.mocked(Messaging);
const permissions = jest.mocked(Permissions);
const { AuthorizationStatus } = Messaging;

// Clears recorded calls but keeps mock implementations, so call counts and `calls[0]` below belong
// to the running test alone.
beforeEach(() => jest.clearAllMocks());

describe('push messaging through Firebase', () => {
  it.each([
    [AuthorizationStatus.NOT_DETERMINED, { status: 'undetermined', canAskAgain: true, authorizationStatus: 'notDetermined' }],
    [AuthorizationStatus.DENIED, { status: 'denied', canAskAgain: false, authorizationStatus: 'denied' }],
    [AuthorizationStatus.AUTHORIZED, { status: 'granted', canAskAgain: true, authorizationStatus: 'authorized' }],
    [AuthorizationStatus.PROVISIONAL, { status: 'granted', canAskAgain: true, authorizationStatus: 'provisional' }],
  ])('iOS status %s reads as %o', (status, expected) => {
    expect(fromIosStatus(status)).toEqual(expected);
  });

  it('asks iOS through messaging and Android through the notification permission', async () => {
    await withPlatformOs('ios', () => pushMessaging.requestPermission());
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    await withPlatformOs('android', () => pushMessaging.requestPermission());
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
    // Still one call, the one from iOS: the Android request went past Firebase.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('hands messages to listeners in the app’s own shape', async () => {
    // The `android` field is there to be dropped; `expected` below lacks it.
    const remote = { messageId: 'm1', data: { url: 'https://x' }, notification: { title: 'T', body: 'B', android: {} } };
    const heard: unknown[] = [];
    pushMessaging.onMessage(message => heard.push(message));
    pushMessaging.setBackgroundMessageHandler(async message => void heard.push(message));
    // Index 1 is the wrapped listener, since the messaging instance is passed first.
    messaging.onMessage.mock.calls[0][1](remote as never);
    await messaging.setBackgroundMessageHandler.mock.calls[0][1](remote as never);
    const expected = { messageId: 'm1', data: { url: 'https://x' }, notification: { title: 'T', body: 'B' } };
    // Two equal entries show that the foreground and background routes convert alike.
    expect(heard).toEqual([expected, expected]);
  });

  it('answers the starting message or null, and the token', async () => {
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    // Holds for one call only; the call before it got the mock's usual empty answer.
    messaging.getInitialNotification.mockResolvedValueOnce({ messageId: 'm2', data: {} } as never);
    // The remote message had no notification, which reads as null rather than undefined.
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({ messageId: 'm2', data: {}, notification: null });
    await expect(pushMessaging.getToken()).resolves.toBe('mock-messaging-token');
  });
});
