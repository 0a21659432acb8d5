import type { NotificationPermission, PushMessaging } from './types';

export const REFUSED_FOR_GOOD: NotificationPermission = { status: 'denied', canAskAgain: false };

const REFUSED = { read: async () => REFUSED_FOR_GOOD, request: async () => REFUSED_FOR_GOOD };
const noMoreListening = (): void => {};

/**
 * Messaging of a build that receives no push messages: no handler or listener is ever called,
 * no token exists, and the permission comes from `permission` (refused for good unless given).
 */
export function createMessagingWithoutMessages(
  permission: {
    read(): Promise<NotificationPermission>;
    request(): Promise<NotificationPermission>;
  } = REFUSED,
): PushMessaging {
  return {
    setBackgroundMessageHandler() {},
    getPermission: permission.read,
    requestPermission: permission.request,
    getToken: () => Promise.reject(new Error('Push messaging is not available on this device.')),
    onMessage: () => noMoreListening,
    onNotificationOpenedApp: () => noMoreListening,
    getInitialNotification: async () => null,
  };
}
