/*
 * Keeps one background handler in a closure: installing a handler replaces the one before, and
 * reading answers the latest, or null before the first install.
 */
import type { BackgroundMessageHandler, PushMessaging } from './types';

export interface HandlerHolder extends Pick<PushMessaging, 'setBackgroundMessageHandler'> {
  /** The handler installed last, or null. */
  backgroundHandler(): BackgroundMessageHandler | null;
}

export function createHandlerHolder(): HandlerHolder {
  let handler: BackgroundMessageHandler | null = null;
  return {
    setBackgroundMessageHandler(next) {
      handler = next;
    },
    backgroundHandler: () => handler,
  };
}
