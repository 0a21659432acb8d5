import { GlobalVariables } from '../../foundation/constants';
import {
  pushMessaging as platformPushMessaging,
  type NotificationPermission,
  type PushMessage,
  type PushMessaging,
  type Unsubscribe,
} from '../../platform/pushMessaging';

/** How a message reaches the screen: the message, whether it was opened, whether the app was in front. */
export type PushMessageCallback = (message: PushMessage, opened: boolean, inForeground: boolean) => void;

export interface PushNotificationServiceApi {
  requestNotificationPermission(): Promise<boolean>;
  getNotificationPermissionStatus(): Promise<boolean>;
  /**
   * Makes `callback` the receiver of push messages until the returned function is called or a
   * later call names another receiver. The platform listeners are installed on the first call only.
   */
  notificationListeners(callback: PushMessageCallback): Unsubscribe;
  /** The device's messaging token, or null when there is none. */
  getDeviceToken(): Promise<string | null>;
}

const isAllowed = (permission: NotificationPermission): boolean =>
  permission.status === GlobalVariables.PERMISSION_GRANTED || permission.authorizationStatus === 'authorized';

function reportCallbackFailure(error: unknown): void {
  console.warn('A push message could not be handled', error instanceof Error ? error.message : error);
}

/**
 * Push permission, token and message delivery. The platform listeners stay for the life of the
 * process, but each message goes to the receiver named last: a tab bar mounted after a new
 * sign-in receives it, never one that has gone.
 */
export function createPushNotificationService(messaging: PushMessaging = platformPushMessaging): PushNotificationServiceApi {
  let installed = false;
  let receiver: PushMessageCallback | null = null;

  const deliver = (message: PushMessage, opened: boolean, inForeground: boolean): void => {
    const current = receiver;
    if (!current) {
      return;
    }
    try {
      current(message, opened, inForeground);
    } catch (error) {
      reportCallbackFailure(error);
    }
  };

  const install = (): void => {
    installed = true;
    messaging.onMessage(message => deliver(message, false, true));
    messaging.setBackgroundMessageHandler(async message => deliver(message, false, false));
    messaging
      .getInitialNotification()
      .then(message => {
        if (message) {
          deliver(message, true, false);
        }
      })
      .catch(() => undefined);
    messaging.onNotificationOpenedApp(message => deliver(message, true, false));
  };

  return {
    async requestNotificationPermission() {
      try {
        const permission = await messaging.getPermission();
        if (permission.status === GlobalVariables.PERMISSION_GRANTED) {
          return true;
        }
        if (!permission.canAskAgain) {
          return false;
        }
        return isAllowed(await messaging.requestPermission());
      } catch {
        return false;
      }
    },
    async getNotificationPermissionStatus() {
      try {
        return isAllowed(await messaging.getPermission());
      } catch {
        return false;
      }
    },
    notificationListeners(callback) {
      receiver = callback;
      if (!installed) {
        install();
      }
      return () => {
        if (receiver === callback) {
          receiver = null;
        }
      };
    },
    async getDeviceToken() {
      try {
        const token = await messaging.getToken();
        return typeof token === 'string' && token.length > 0 ? token : null;
      } catch {
        return null;
      }
    },
  };
}

export const PushNotificationService: PushNotificationServiceApi = createPushNotificationService();
