/*
 * Ties the request action types of the create flows to the flows that answer them. The flows
 * module is imported inside a function, so building this table does not load it.
 */
import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { CreateTypes } from './actions';

/**
 * The names passed to onDemand below are keys of CreateFlows, so renaming a flow there means
 * changing its string here too.
 */
const onDemand = flowsOnDemand(() => import('./flows').then(flows => flows.CreateFlows));

export const createFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(CreateTypes.FETCH_PRE_ASSIGNED_URL_REQUEST, onDemand('fetchPreAssignedUrl')),
  flowEntry(CreateTypes.CREATE_POST_REQUEST, onDemand('createPost')),
  flowEntry(CreateTypes.CREATE_EVENT_REQUEST, onDemand('createEvent')),
  flowEntry(CreateTypes.UPDATE_EVENT_REQUEST, onDemand('updateEvent')),
  flowEntry(CreateTypes.CREATE_COMMENT_REQUEST, onDemand('createComment')),
  flowEntry(CreateTypes.UPDATE_COMMENT_REQUEST, onDemand('updateComment')),
  flowEntry(CreateTypes.CREATE_EVENT_COMMENT_REQUEST, onDemand('createEventComment')),
  flowEntry(CreateTypes.UPDATE_EVENT_COMMENT_REQUEST, onDemand('updateEventComment')),
  flowEntry(CreateTypes.UPDATE_POST_REQUEST, onDemand('updatePost')),
];
