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

export interface NavigationServiceApi extends NavigationPort {
  /**
   * Stores the navigator's reference (or nothing when it goes away). Called again once the
   * navigator is ready, which applies what was asked for before.
   */
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void;
}

export function createNavigationService(): NavigationServiceApi {
  let topLevelNavigator: TopLevelNavigator | null = null;
  // Operations that arrive before the navigator can take them are applied, in order, once it can.
  let pending: Operation[] = [];

  const run = (operation: Operation, supersedesPending = false): void => {
    if (topLevelNavigator?.isReady()) {
      operation(topLevelNavigator);
      return;
    }
    pending = supersedesPending ? [operation] : [...pending, operation];
  };

  const flushPending = (): void => {
    const navigator = topLevelNavigator;
    if (!navigator?.isReady() || pending.length === 0) {
      return;
    }
    const queued = pending;
    pending = [];
    queued.forEach(operation => operation(navigator));
  };

  return {
    setTopLevelNavigator(navigator) {
      topLevelNavigator = navigator ?? null;
      flushPending();
    },
    // Through the focused navigator first: a tab name switches tabs, a route already in the
    // stack is returned to with its parameters merged, any other route opens on top.
    navigate(routeName, params) {
      run(navigator => navigator.dispatch(CommonActions.navigate(routeName, params, { merge: true, pop: true })));
    },
    // The top-level stack then holds exactly this one route; earlier waiting operations are moot.
    // Marked when applied, so that leave guards let it through and history from before stays behind.
    navigateAndReset(routeName, params) {
      run(navigator => navigator.resetRoot(markAppReset({ index: 0, routes: [{ name: routeName, params }] })), true);
    },
    goBack() {
      run(navigator => navigator.dispatch(CommonActions.goBack()));
    },
  };
}

/** The one navigation service of the app, over the top-level navigator. */
export const NavigationService: NavigationServiceApi = createNavigationService();
