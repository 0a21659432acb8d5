import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

type StateSelector = (state: never) => boolean;

/**
 * A dispatcher that does nothing while the request it starts is still running, read from the
 * store at the press itself: a second press before the screen redraws sends nothing.
 */
export function useRequestOnce<Args extends unknown[]>(isRunning: StateSelector, create: (...args: Args) => UnknownAction) {
  const store = useStore();
  const dispatch = useDispatch();
  return useCallback(
    (...args: Args) => {
      if ((isRunning as (state: unknown) => boolean)(store.getState())) {
        return;
      }
      dispatch(create(...args));
    },
    [store, dispatch, isRunning, create],
  );
}
