/*
 * Keeps listeners in a Set, so a function added twice is called once and either unsubscribe
 * removes it.
 */
import type { MessageListener, PushMessage, Unsubscribe } from './types';

export interface ListenerSet {
  add(listener: MessageListener): Unsubscribe;
  emit(message: PushMessage): void;
  readonly size: number;
}

export function createListenerSet(): ListenerSet {
  const listeners = new Set<MessageListener>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(message) {
      // Iterates over a copy, so listeners added or removed during a call don't change this round.
      [...listeners].forEach(listener => listener(message));
    },
    get size() {
      return listeners.size;
    },
  };
}
