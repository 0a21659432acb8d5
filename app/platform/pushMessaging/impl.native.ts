import { createMessagingWithoutMessages } from './withoutMessages';

// No push library is part of this build: no message ever arrives and notifications stay refused.
export const pushMessaging = createMessagingWithoutMessages();
