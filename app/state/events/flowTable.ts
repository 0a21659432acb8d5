import { flowEntry } from '../common/flows';
import type { FlowEntry } from '../flowEntry';
import { EventTypes } from './actions';
import {
  deleteEvent,
  deleteEventComment,
  fetchEventComments,
  fetchEventList,
  fetchPendingEvents,
  findEvent,
  getLiveEventList,
  hideEvent,
  likeEventComments,
  setInterestedEvents,
} from './flows';

export const eventFlowTable: ReadonlyArray<FlowEntry> = [
  // Several screens ask for pages of the shared list at once (a profile asks for two); all must land.
  flowEntry(EventTypes.FETCH_EVENT_LIST_REQUEST, fetchEventList, 'every'),
  flowEntry(EventTypes.FETCH_EVENT_COMMENTS_REQUEST, fetchEventComments),
  // Likes of different comments in quick succession must each reach the service.
  flowEntry(EventTypes.LIKE_EVENT_COMMENTS_REQUEST, likeEventComments, 'every'),
  flowEntry(EventTypes.INTERESTED_EVENTS_REQUEST, setInterestedEvents),
  flowEntry(EventTypes.DELETE_EVENT_REQUEST, deleteEvent),
  flowEntry(EventTypes.FIND_EVENT_REQUEST, findEvent),
  flowEntry(EventTypes.DELETE_EVENT_COMMENT_REQUEST, deleteEventComment),
  flowEntry(EventTypes.GET_LIVE_EVENT_REQUEST, getLiveEventList),
  flowEntry(EventTypes.HIDE_EVENT_REQUEST, hideEvent),
  flowEntry(EventTypes.FETCH_PENDING_EVENTS_REQUEST, fetchPendingEvents),
];
