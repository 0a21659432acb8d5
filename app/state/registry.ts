/**
 * The slices of the store and their flow tables. Each slice adds its reducer and its table here
 * as it lands; the store and `rootFlow` read nothing else.
 */
import type { Reducer } from 'redux';
import type { FlowEntry } from './flowEntry';
import { reducer as StartupReducer } from './startup/reducer';
import { startupFlowTable } from './startup/flowTable';
import { reducer as GroupsReducer } from './groups/reducer';
import { groupFlowTable } from './groups/flowTable';
import { reducer as UserReducer } from './user/reducer';
import { userFlowTable } from './user/userFlowTable';
import { reducer as EventsReducer } from './events/reducer';
import { eventFlowTable } from './events/flowTable';
import { reducer as CreateReducer } from './create/reducer';
import { createFlowTable } from './create/flowTable';
import { reducer as ComplaintReducer } from './complaint/reducer';
import { complaintFlowTable } from './complaint/flowTable';
import { reducer as ProfilesReducer } from './profiles/reducer';
import { profileFlowTable } from './profiles/flowTable';
import { reducer as NotificationsReducer } from './notifications/reducer';
import { notificationFlowTable } from './notifications/flowTable';
import { reducer as PostsReducer } from './posts/reducer';
import { postFlowTable } from './posts/flowTable';

export const sliceReducers: Record<string, Reducer> = {
  startup: StartupReducer,
  groups: GroupsReducer,
  user: UserReducer,
  events: EventsReducer,
  create: CreateReducer,
  complaint: ComplaintReducer,
  profiles: ProfilesReducer,
  notifications: NotificationsReducer,
  posts: PostsReducer,
};

export const flowTables: ReadonlyArray<ReadonlyArray<FlowEntry>> = [
  startupFlowTable,
  groupFlowTable,
  userFlowTable,
  eventFlowTable,
  createFlowTable,
  complaintFlowTable,
  profileFlowTable,
  notificationFlowTable,
  postFlowTable,
];
