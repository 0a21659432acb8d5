import type { NotificationPermission } from './types';
import { createMessagingWithoutMessages, REFUSED_FOR_GOOD } from './withoutMessages';

function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') {
    return REFUSED_FOR_GOOD;
  }
  switch (Notification.permission) {
    case 'granted':
      return { status: 'granted', canAskAgain: true };
    case 'denied':
      return REFUSED_FOR_GOOD;
    default:
      return { status: 'undetermined', canAskAgain: true };
  }
}

// A browser build receives no push messages; the notification permission is the browser's own.
export const pushMessaging = createMessagingWithoutMessages({
  read: async () => browserPermission(),
  async request() {
    if (typeof Notification === 'undefined') {
      return REFUSED_FOR_GOOD;
    }
    try {
      await Notification.requestPermission();
    } catch {
      // an old browser without the promise form; its current answer still stands
    }
    return browserPermission();
  },
});
