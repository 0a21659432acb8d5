import type { EventListRequest } from '../../../state/events/types';

/** A page of one member's events, ended ones included. */
export const userEventsRequest = (pageno: number, limitCount: number): EventListRequest => ({
  pageno,
  limitCount,
  descendingOrder: false,
  sortType: 2,
  radius: 10,
  isSkipJamat: true,
  isActive: false,
});
