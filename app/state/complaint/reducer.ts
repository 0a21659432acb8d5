import type { InFlightFlagPath } from '../common/inFlight';
import { createSliceReducer, type HandlerTable } from '../common/reducers';
import {
  ComplaintTypes,
  type ComplaintAction,
  type ComplaintActionOf,
  type ComplaintCreatorName,
} from './actions';
import type { ComplainStatus, ComplaintState } from './types';

export const INITIAL_STATE: ComplaintState = {
  complain: { isComplaining: false, error: null, successMessage: null, resourceType: null },
};

/** The in-progress flags of this slice, which a restore must not bring back set. */
export const COMPLAINT_IN_FLIGHT_FLAGS: ReadonlyArray<InFlightFlagPath> = [['complain', 'isComplaining']];

type Handler<C extends ComplaintCreatorName> = (state: ComplaintState, action: ComplaintActionOf<C>) => ComplaintState;

const isRecord = (value: unknown): value is Partial<ComplainStatus> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A restored record that is not one starts over from the initial fields.
const withStatus = (state: ComplaintState, change: Partial<ComplainStatus>): ComplaintState => ({
  ...state,
  complain: { ...INITIAL_STATE.complain, ...(isRecord(state?.complain) ? state.complain : {}), ...change },
});

// Every request clears the last success, so each successful report is a fresh change.
const started = { isComplaining: true, error: null, successMessage: null };
const succeeded = (message: unknown) => ({
  isComplaining: false,
  error: null,
  successMessage: typeof message === 'string' ? message : null,
});
const failed = (error: string | null | undefined) => ({ isComplaining: false, error: error ?? null, successMessage: null });

export const complaintPostRequest: Handler<'complaintPostRequest'> = (state, { resourceType }) =>
  withStatus(state, { ...started, resourceType: resourceType ?? null });
export const complaintPostSuccess: Handler<'complaintPostSuccess'> = (state, { message }) =>
  withStatus(state, succeeded(message));
export const complaintPostFailure: Handler<'complaintPostFailure'> = (state, { error }) =>
  withStatus(state, failed(error));
// A member report leaves the tag of the last discussion, comment or event report as it was.
export const complaintUserRequest: Handler<'complaintUserRequest'> = state => withStatus(state, started);
export const complaintUserSuccess: Handler<'complaintUserSuccess'> = (state, { message }) =>
  withStatus(state, succeeded(message));
export const complaintUserFailure: Handler<'complaintUserFailure'> = (state, { error }) =>
  withStatus(state, failed(error));

export const HANDLERS: HandlerTable<ComplaintState, ComplaintAction> = {
  [ComplaintTypes.COMPLAINT_POST_REQUEST]: complaintPostRequest,
  [ComplaintTypes.COMPLAINT_POST_SUCCESS]: complaintPostSuccess,
  [ComplaintTypes.COMPLAINT_POST_FAILURE]: complaintPostFailure,
  [ComplaintTypes.COMPLAINT_USER_REQUEST]: complaintUserRequest,
  [ComplaintTypes.COMPLAINT_USER_SUCCESS]: complaintUserSuccess,
  [ComplaintTypes.COMPLAINT_USER_FAILURE]: complaintUserFailure,
};

export const reducer = createSliceReducer(INITIAL_STATE, HANDLERS);
