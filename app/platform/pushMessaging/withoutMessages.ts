import { createHandlerHolder } from './handlerHolder';
import { createListenerSet } from './listenerSet';
import type { NotificationPermission, PushMessaging } from './types';

/**
 * Messaging of a build that receives no push messages: listeners and the background handler are
 * kept for when one could, no token exists, and the permission comes from `permission`.
 */
export function createMessagingWithoutMessages(permission: {
  read(): Promise<NotificationPermission>;
  request(): Promise<NotificationPermission>;
}): PushMessaging & ReturnType<typeof createHandlerHolder> {
  const foreground = createListenerSet();
  const opened = createListenerSet();
  return {
    ...createHandlerHolder(),
    getPermission: permission.read,
    requestPermission: permission.request,
    getToken: () => Promise.reject(new Error('Push messaging is not available on this device.')),
    onMessage: listener => foreground.add(listener),
    onNotificationOpenedApp: listener => opened.add(listener),
    getInitialNotification: async () => null,
  };
}
