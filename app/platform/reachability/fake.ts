/*
 * A reachability whose state is set by hand: `setConnected` stores the value and tells the
 * subscribers, while `isConnected` answers it and counts the question.
 */
import { createListenerSet } from '../listenerSet';
import type { Reachability } from './types';

export interface FakeReachability extends Reachability {
  setConnected(connected: boolean): void;
  /** How many times `isConnected` was asked. */
  readonly checks: number;
}

export function createFakeReachability(initial = true): FakeReachability {
  let connected = initial;
  let checks = 0;
  const listeners = createListenerSet<boolean>();
  return {
    async isConnected() {
      checks += 1;
      return connected;
    },
    subscribe: listener => listeners.add(listener),
    setConnected(next) {
      // Stored before the emit, so a listener that asks `isConnected` already gets the new state.
      connected = next;
      listeners.emit(next);
    },
    get checks() {
      return checks;
    },
  };
}
