import type { NotificationPermission } from './types';
import { createMessagingWithoutMessages } from './withoutMessages';

const REFUSED_FOR_GOOD: NotificationPermission = { status: 'denied', canAskAgain: false };

// No push library is part of this build: the handler is kept, and no message ever reaches it.
export const pushMessaging = createMessagingWithoutMessages({
  read: async () => REFUSED_FOR_GOOD,
  request: async () => REFUSED_FOR_GOOD,
});
