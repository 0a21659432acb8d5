import type { AppStateSource, AppStateText } from './types';

export interface FakeAppState extends AppStateSource {
  /** Moves to `state` and tells every listener. */
  change(state: AppStateText): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateText = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateText) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(next) {
      state = next;
      listeners.forEach(listener => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
