import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { CreateTypes } from './actions';
import { CreateFlows } from './flows';

export const createFlowTable: ReadonlyArray<FlowEntry> = [
  flowEntry(CreateTypes.FETCH_PRE_ASSIGNED_URL_REQUEST, CreateFlows.fetchPreAssignedUrl),
  flowEntry(CreateTypes.CREATE_POST_REQUEST, CreateFlows.createPost),
  flowEntry(CreateTypes.CREATE_EVENT_REQUEST, CreateFlows.createEvent),
  flowEntry(CreateTypes.UPDATE_EVENT_REQUEST, CreateFlows.updateEvent),
  flowEntry(CreateTypes.CREATE_COMMENT_REQUEST, CreateFlows.createComment),
  flowEntry(CreateTypes.UPDATE_COMMENT_REQUEST, CreateFlows.updateComment),
  flowEntry(CreateTypes.CREATE_EVENT_COMMENT_REQUEST, CreateFlows.createEventComment),
  flowEntry(CreateTypes.UPDATE_EVENT_COMMENT_REQUEST, CreateFlows.updateEventComment),
  flowEntry(CreateTypes.UPDATE_POST_REQUEST, CreateFlows.updatePost),
];
