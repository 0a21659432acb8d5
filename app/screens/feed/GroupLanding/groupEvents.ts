import { GlobalVariables, Strings } from '../../../foundation/constants';
import { getPastEventsByGroupId, getTotalEventsByGroupId, getUpcomingEventsByGroupId } from '../../../state/events/selectors';
import type { EventRecord, EventsRootState } from '../../../state/events/types';

export interface GroupEvents {
  readonly events: readonly EventRecord[];
  readonly headerText: string;
  /** Every stored event of the group, past, ongoing and upcoming. */
  readonly totalEvents: number;
}

/** Up to two current events of the group (ongoing first), else up to two of its ended ones. */
export function chooseGroupEvents(state: EventsRootState, groupId: number | null): GroupEvents {
  if (groupId === null) {
    return { events: [], headerText: Strings.upcoming_events, totalEvents: 0 };
  }
  const shown = GlobalVariables.NUMBER_OF_EVENTS_IN_HORIZONTAL_VIEW;
  const totalEvents = getTotalEventsByGroupId(state, groupId);
  const current = getUpcomingEventsByGroupId(state, groupId);
  if (current.length > 0) {
    return { events: current.slice(0, shown), headerText: Strings.upcoming_events, totalEvents };
  }
  return { events: getPastEventsByGroupId(state, groupId).slice(0, shown), headerText: Strings.past_events, totalEvents };
}
