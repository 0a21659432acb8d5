import React, { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestorationGateProps {
  persistor: Persistor;
  /** Drawn while restoration is under way; nothing by default, so the launch screen stays. */
  loading?: ReactNode;
  children?: ReactNode;
}

/** Holds its children back until the saved state has been restored. */
export function RestorationGate({ persistor, loading = null, children }: RestorationGateProps) {
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const restored = useSyncExternalStore(
    subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{restored ? children : loading}</>;
}
