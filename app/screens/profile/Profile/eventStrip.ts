import { GlobalVariables, Strings } from '../../../foundation/constants';
import { getPastEventsByUserId, getUpcomingEventsByUserId } from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';

export interface EventStrip {
  readonly events: readonly EventRecord[];
  readonly headerText: string;
  readonly isUpcoming: boolean;
  readonly showSeeAll: boolean;
}

/** Up to two of the member's running or coming events, else up to two past ones. */
export function memberEventStrip(state: EventsRootState, userId: number | null): EventStrip {
  if (userId === null) {
    return { events: [], headerText: Strings.upcoming_events, isUpcoming: true, showSeeAll: false };
  }
  const shown = GlobalVariables.NUMBER_OF_EVENTS_IN_HORIZONTAL_VIEW;
  const coming = getUpcomingEventsByUserId(state, userId).slice(0, shown);
  const past = getPastEventsByUserId(state, userId).slice(0, shown);
  const showSeeAll = coming.length + past.length >= 2;
  return coming.length > 0
    ? { events: coming, headerText: Strings.upcoming_events, isUpcoming: true, showSeeAll }
    : { events: past, headerText: Strings.past_events, isUpcoming: false, showSeeAll };
}

/** The two requests of the member's events: any, then the active ones. */
export function memberEventRequests() {
  const request = { pageno: 1, limitCount: 20, descendingOrder: false, sortType: 2, radius: 10, isSkipJamat: true };
  return [request, { ...request, isActive: true }];
}
