import { useCallback, useEffect, useRef } from 'react';
import { isAppReset } from '../../shell/appReset';

export interface BeforeRemoveEvent {
  preventDefault(): void;
  readonly data: { readonly action: unknown };
}

/** What a guarded screen uses of its navigation prop. */
export interface LeaveGuardNavigation {
  addListener(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Whether an action is a step back: the back button, a browser back, or the browser bringing back
 * an older entry (a reset the app did not make).
 */
export function isBackMove(action: unknown): boolean {
  const type = typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  return typeof type === 'string' && (BACK_MOVES.has(type) || (type === 'RESET' && !isAppReset(action)));
}

/**
 * Guards the screen's removal, whatever asks for it: a back press, the browser's back, the
 * browser's history. `holds(action)` answers whether the screen stays, and may ask the member
 * meanwhile. The app's own resets always pass, and so does a way out the screen takes itself
 * through the `leave` it returns.
 */
export function useLeaveGuard(
  navigation: LeaveGuardNavigation | undefined,
  holds: (action: unknown) => boolean,
): (go: () => void) => void {
  const latest = useRef(holds);
  latest.current = holds;
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', event => {
        if (leaving.current || isAppReset(event.data.action)) {
          return;
        }
        if (latest.current(event.data.action)) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
  return useCallback((go: () => void) => {
    leaving.current = true;
    go();
  }, []);
}
