// The split of the stored event list at a page merge, against one bare pass over the same list.
import EventActions from '../app/state/events/actions';
import { setEventClock } from '../app/state/events/clock';
import { INITIAL_STATE, reducer } from '../app/state/events/reducer';
import type { EventRecord, EventsState } from '../app/state/events/types';
import type { Benchmark } from './types';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
const STORED = 10_000;

let stored: EventsState = INITIAL_STATE;
let events: EventRecord[] = [];
let restoreClock: () => void = () => undefined;
let sink = 0;

function setup(): void {
  restoreClock = setEventClock({ now: () => NOW });
  events = Array.from({ length: STORED }, (_, index) => ({
    localCommunityEventId: index + 1,
    groupId: index % 12,
    happeningStartTime: NOW + ((index % 7) - 3) * HOUR,
    happeningEndTime: index % 5 === 0 ? null : NOW + ((index % 7) - 1) * HOUR,
    interestedCount: index % 9,
  }));
  stored = reducer(INITIAL_STATE, EventActions.fetchEventListSuccess({ objects: events, pageno: 1, totalPages: 400 }, true));
}

const nextPage = EventActions.fetchEventListSuccess(
  { objects: [{ localCommunityEventId: STORED + 1, happeningStartTime: NOW + HOUR, happeningEndTime: NOW + 2 * HOUR }], pageno: 2 },
  false,
);

export const benchmarks: Benchmark[] = [
  {
    name: `events: merge and split of a page into ${STORED} stored events, against one pass over them`,
    setup,
    // One pass that sorts each stored event into one of the two lists.
    floor: () => {
      const upcoming: EventRecord[] = [];
      const ongoing: EventRecord[] = [];
      for (const event of events) {
        const start = event.happeningStartTime ?? 0;
        if (NOW < start) upcoming.push(event);
        else if (event.happeningEndTime != null && NOW <= event.happeningEndTime) ongoing.push(event);
      }
      sink += upcoming.length + ongoing.length;
    },
    subject: () => {
      sink += reducer(stored, nextPage).eventList.data.upcomingEvents.length;
    },
    limit: 15,
    repeat: 50,
    report: () => ({ stored: STORED, checksum: sink % 997 }),
    teardown: () => restoreClock(),
  },
];
