/**
 * The slices of the store: each slice adds one entry here as it lands, with its reducer, its flow
 * table and the in-flight flags a restore turns off. The store and `rootFlow` read nothing else.
 */
import type { Reducer } from 'redux';
import type { InFlightFlagPath } from './common/inFlight';
import type { FlowEntry } from './flowEntry';
import { STARTUP_IN_FLIGHT_FLAGS, reducer as StartupReducer } from './startup/reducer';
import { startupFlowTable } from './startup/flowTable';
import { GROUPS_IN_FLIGHT_FLAGS, reducer as GroupsReducer } from './groups/reducer';
import { groupFlowTable } from './groups/flowTable';
import { USER_IN_FLIGHT_FLAGS, reducer as UserReducer } from './user/reducer';
import { userFlowTable } from './user/flowTable';
import { POSTS_IN_FLIGHT_FLAGS, reducer as PostsReducer } from './posts/reducer';
import { postFlowTable } from './posts/flowTable';
import { EVENTS_IN_FLIGHT_FLAGS, reducer as EventsReducer } from './events/reducer';
import { eventFlowTable } from './events/flowTable';
import { CREATE_IN_FLIGHT_FLAGS, reducer as CreateReducer } from './create/reducer';
import { createFlowTable } from './create/flowTable';
import { COMPLAINT_IN_FLIGHT_FLAGS, reducer as ComplaintReducer } from './complaint/reducer';
import { complaintFlowTable } from './complaint/flowTable';
import { PROFILES_IN_FLIGHT_FLAGS, reducer as ProfilesReducer } from './profiles/reducer';
import { profileFlowTable } from './profiles/flowTable';
import { NOTIFICATIONS_IN_FLIGHT_FLAGS, reducer as NotificationsReducer } from './notifications/reducer';
import { notificationFlowTable } from './notifications/flowTable';

export interface SliceRegistration {
  reducer: Reducer;
  flowTable: ReadonlyArray<FlowEntry>;
  /** Every flag of the slice that says a request is under way. */
  inFlightFlags: ReadonlyArray<InFlightFlagPath>;
}

/** By slice key, in the order the slices are combined. */
export const slices: Readonly<Record<string, SliceRegistration>> = {
  startup: { reducer: StartupReducer, flowTable: startupFlowTable, inFlightFlags: STARTUP_IN_FLIGHT_FLAGS },
  groups: { reducer: GroupsReducer, flowTable: groupFlowTable, inFlightFlags: GROUPS_IN_FLIGHT_FLAGS },
  user: { reducer: UserReducer, flowTable: userFlowTable, inFlightFlags: USER_IN_FLIGHT_FLAGS },
  posts: { reducer: PostsReducer, flowTable: postFlowTable, inFlightFlags: POSTS_IN_FLIGHT_FLAGS },
  events: { reducer: EventsReducer, flowTable: eventFlowTable, inFlightFlags: EVENTS_IN_FLIGHT_FLAGS },
  create: { reducer: CreateReducer, flowTable: createFlowTable, inFlightFlags: CREATE_IN_FLIGHT_FLAGS },
  complaint: { reducer: ComplaintReducer, flowTable: complaintFlowTable, inFlightFlags: COMPLAINT_IN_FLIGHT_FLAGS },
  profiles: { reducer: ProfilesReducer, flowTable: profileFlowTable, inFlightFlags: PROFILES_IN_FLIGHT_FLAGS },
  notifications: { reducer: NotificationsReducer, flowTable: notificationFlowTable, inFlightFlags: NOTIFICATIONS_IN_FLIGHT_FLAGS },
};

const registered = Object.entries(slices);

export const sliceReducers: Record<string, Reducer> = Object.fromEntries(
  registered.map(([key, slice]) => [key, slice.reducer]),
);

export const flowTables: ReadonlyArray<ReadonlyArray<FlowEntry>> = registered.map(([, slice]) => slice.flowTable);

export const inFlightFlags: Readonly<Record<string, ReadonlyArray<InFlightFlagPath>>> = Object.fromEntries(
  registered.map(([key, slice]) => [key, slice.inFlightFlags]),
);
