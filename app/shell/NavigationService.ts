import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import type { NavigationPort } from '../state/dependencies';
import { markAppReset } from './appReset';

/** What the service needs of the top-level navigator's reference. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  resetRoot(state?: PartialState<NavigationState> | NavigationState): void;
}

type Operation = (navigator: TopLevelNavigator) => void;

/** The state a reset puts in place: one route. */
export type ResetState = { index: 0; routes: [{ name: string; params?: object }] };

/** An operation waiting for a navigator; a reset also keeps the state it puts in place. */
interface Waiting {
  operation: Operation;
  resetTo?: ResetState;
}

export interface NavigationServiceApi extends NavigationPort {
  /**
   * Stores the navigator's reference (or nothing when it goes away). Called again once the
   * navigator is ready, which applies what was asked for before.
   */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void;
  /**
   * Takes the reset at the head of what waits for a navigator, marked as applied: a navigator
   * drawn from its state needs no reset of its own. None when something else waits first.
   */
  takeWaitingReset(): ResetState | null;
  /**
   * Calls `listener` once, as soon as an operation waits for a navigator (at once if one already
   * does); answers how to stop waiting.
   */
  whenWaiting(listener: () => void): () => void;
}

export function createNavigationService(): NavigationServiceApi {
  let topLevelNavigator: TopLevelNavigator | null = null;
  // Operations that arrive before the navigator can take them are applied, in order, once it can.
  let pending: Waiting[] = [];
  let waitingListeners: Array<() => void> = [];

  const run = (operation: Operation, resetTo?: ResetState): void => {
    if (topLevelNavigator?.isReady()) {
      operation(topLevelNavigator);
      return;
    }
    const waiting: Waiting = resetTo ? { operation, resetTo } : { operation };
    pending = resetTo ? [waiting] : [...pending, waiting];
    const listeners = waitingListeners;
    waitingListeners = [];
    listeners.forEach(listener => listener());
  };

  const flushPending = (): void => {
    const navigator = topLevelNavigator;
    if (!navigator?.isReady() || pending.length === 0) {
      return;
    }
    const queued = pending;
    pending = [];
    queued.forEach(({ operation }) => operation(navigator));
  };

  return {
    setTopLevelNavigator(navigator) {
      topLevelNavigator = navigator ?? null;
      flushPending();
    },
    takeWaitingReset() {
      const [first, ...rest] = pending;
      if (first?.resetTo === undefined) {
        return null;
      }
      pending = rest;
      return markAppReset(first.resetTo);
    },
    whenWaiting(listener) {
      if (pending.length > 0) {
        listener();
        return () => {};
      }
      waitingListeners = [...waitingListeners, listener];
      return () => {
        waitingListeners = waitingListeners.filter(waiting => waiting !== listener);
      };
    },
    // Through the focused navigator first: a tab name switches tabs, a route already in the
    // stack is returned to with its parameters merged, any other route opens on top.
    navigate(routeName, params) {
      run(navigator => navigator.dispatch(CommonActions.navigate(routeName, params, { merge: true, pop: true })));
    },
    // The top-level stack then holds exactly this one route; earlier waiting operations are moot.
    // Marked when applied, so that leave guards let it through and history from before stays behind.
    navigateAndReset(routeName, params) {
      const resetTo: ResetState = { index: 0, routes: [{ name: routeName, params }] };
      run(navigator => navigator.resetRoot(markAppReset(resetTo)), resetTo);
    },
    goBack() {
      run(navigator => navigator.dispatch(CommonActions.goBack()));
    },
  };
}

/** The one navigation service of the app, over the top-level navigator. */
export const NavigationService: NavigationServiceApi = createNavigationService();
