import type { InFlightFlagPath } from '../common/inFlight';
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import { StartupTypes, type StartupAction, type StartupActionOf } from './actions';
import type { StartupState } from './types';

export const INITIAL_STATE: StartupState = { isWelcomed: false };

/** The slice sends no request of its own. */
export const STARTUP_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [];

export const toggleWelcome = (state: StartupState, _action: StartupActionOf<'toggleWelcome'>): StartupState => ({
  ...state,
  isWelcomed: true,
});

// "STARTUP" only starts the start-up flow; the slice keeps its state.
export const HANDLERS: HandlerTable<StartupState, StartupAction> = {
  [StartupTypes.TOGGLE_WELCOME]: toggleWelcome,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
