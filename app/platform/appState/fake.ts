/*
 * An application state that tests move by hand.
 */
import { createListenerSet } from '../listenerSet';
import type { AppStateSource, AppStateText } from './types';

export interface FakeAppState extends AppStateSource {
  /** Moves to `state` and tells every listener. */
  change(state: AppStateText): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateText = 'active'): FakeAppState {
  let state = initial;
  const listeners = createListenerSet<AppStateText>();
  return {
    current: () => state,
    subscribe: listener => listeners.add(listener),
    change(next) {
      // Set before emitting, so a listener that calls `current()` already sees the new state.
      state = next;
      listeners.emit(next);
    },
    // A getter, so the count stays live; a plain property would keep the 0 from creation.
    get listenerCount() {
      return listeners.size;
    },
  };
}
