/*
 * Puts Firebase messaging behind the app's own messaging interface. Incoming messages are cut down
 * to the app's shape before a handler or listener sees them. Permission takes two routes: iOS
 * reads and asks through Firebase, other platforms through the notification permission, and both
 * end in the same result type.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { checkNotifications, requestNotifications } from 'react-native-permissions';
import { fromPermissionStatus } from '../permissionStatus';
import type { IosAuthorizationStatus, NotificationPermission, PushMessage, PushMessaging } from './types';

const IOS_STATUSES: ReadonlyArray<readonly [number, IosAuthorizationStatus]> = [
  [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  [AuthorizationStatus.DENIED, 'denied'],
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.PROVISIONAL, 'provisional'],
  [AuthorizationStatus.EPHEMERAL, 'ephemeral'],
];

/** iOS asks only once: after the first answer the member can change it in the settings alone. */
export function fromIosStatus(status: number): NotificationPermission {
  // A code missing from the table reads as denied, so an unknown status also ends with
  // `canAskAgain` false.
  const authorizationStatus = IOS_STATUSES.find(([code]) => code === status)?.[1] ?? 'denied';
  switch (authorizationStatus) {
    case 'notDetermined':
      return { status: 'undetermined', canAskAgain: true, authorizationStatus };
    case 'denied':
      return { status: 'denied', canAskAgain: false, authorizationStatus };
    // Authorized, provisional and ephemeral all count as granted; `authorizationStatus` still
    // tells them apart.
    default:
      return { status: 'granted', canAskAgain: true, authorizationStatus };
  }
}

/**
 * Copies only the named fields, so platform extras never reach the app, and a missing notification
 * becomes null.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
  notification: message.notification ? { title: message.notification.title, body: message.notification.body } : null,
});

const isIos = () => Platform.OS === 'ios';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to Firebase, so background work is awaited until it
    // settles.
    setBackgroundMessageHandler(getMessaging(), message => handler(toPushMessage(message)));
  },
  async getPermission() {
    return isIos()
      ? fromIosStatus(await hasPermission(getMessaging()))
      : fromPermissionStatus((await checkNotifications()).status);
  },
  async requestPermission() {
    return isIos()
      ? fromIosStatus(await requestPermission(getMessaging()))
      : fromPermissionStatus((await requestNotifications(['alert', 'sound', 'badge'])).status);
  },
  getToken: () => getToken(getMessaging()),
  onMessage: listener => onMessage(getMessaging(), message => listener(toPushMessage(message))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Firebase answers null when no notification started the app, and that must not reach
    // `toPushMessage`, which reads fields at once.
    return message ? toPushMessage(message) : null;
  },
};
