import { flowEntry, flowsOnDemand } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { EventTypes } from './actions';

const onDemand = flowsOnDemand(() => import('./flows'));

export const eventFlowTable: ReadonlyArray<FlowEntry> = [
  // Several screens ask for pages of the shared list at once (a profile asks for two); all must land.
  flowEntry(EventTypes.FETCH_EVENT_LIST_REQUEST, onDemand('fetchEventList'), 'every'),
  flowEntry(EventTypes.FETCH_EVENT_COMMENTS_REQUEST, onDemand('fetchEventComments')),
  // Likes of different comments in quick succession must each reach the service.
  flowEntry(EventTypes.LIKE_EVENT_COMMENTS_REQUEST, onDemand('likeEventComments'), 'every'),
  flowEntry(EventTypes.INTERESTED_EVENTS_REQUEST, onDemand('setInterestedEvents')),
  flowEntry(EventTypes.DELETE_EVENT_REQUEST, onDemand('deleteEvent')),
  flowEntry(EventTypes.FIND_EVENT_REQUEST, onDemand('findEvent')),
  flowEntry(EventTypes.DELETE_EVENT_COMMENT_REQUEST, onDemand('deleteEventComment')),
  flowEntry(EventTypes.GET_LIVE_EVENT_REQUEST, onDemand('getLiveEventList')),
  flowEntry(EventTypes.HIDE_EVENT_REQUEST, onDemand('hideEvent')),
  flowEntry(EventTypes.FETCH_PENDING_EVENTS_REQUEST, onDemand('fetchPendingEvents')),
];
