import { pushMessaging as platformPushMessaging, type PushMessage, type PushMessaging } from '../platform/pushMessaging';

export const BACKGROUND_MESSAGE_LOG = 'Message handled in the background!';

/** Logs a message that arrived in the background and does nothing else. */
export async function logBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    console.info(BACKGROUND_MESSAGE_LOG, message);
  } catch {
    // a console that cannot print the message must not fail the handler
  }
}

/** In force until the push messaging service installs its own handler. */
export function installBackgroundMessageHandler(messaging: PushMessaging = platformPushMessaging): void {
  messaging.setBackgroundMessageHandler(logBackgroundMessage);
}
