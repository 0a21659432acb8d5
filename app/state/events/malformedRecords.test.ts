/**
 * Answers and saved state of any shape must never throw in the reducer or the selectors, and the
 * lists must keep their invariants: records only, each id once, the split drawn from allEvents.
 */
import fc from 'fast-check';
import EventActions from './actions';
import { setEventClock } from './clock';
import { INITIAL_STATE, reducer } from './reducer';
import { EventSelectors } from './selectors';
import type { EventsState } from './types';

/**
 * Generated times reach 1e6 ms, about 17 minutes, to either side of this, so events fall before
 * and after the clock.
 */
const NOW = 1_700_000_000_000;
let restoreClock: () => void;
beforeAll(() => {
  restoreClock = setEventClock({ now: () => NOW });
});
afterAll(() => restoreClock());

/**
 * Besides usable times this yields null, undefined, text and doubles, which can be fractions, NaN
 * or infinite.
 */
const time = fc.oneof(fc.integer({ min: NOW - 1e6, max: NOW + 1e6 }), fc.constant(null), fc.constant(undefined), fc.string(), fc.double());
/**
 * Ids come mostly from 1 to 6 so that lists of up to eight items often repeat one. No key is
 * required, so any field may be missing, and fc.anything adds items that are not records at all.
 */
const eventLike = fc.oneof(
  fc.record(
    {
      localCommunityEventId: fc.oneof(fc.integer({ min: 1, max: 6 }), fc.string(), fc.constant(null)),
      happeningStartTime: time,
      happeningEndTime: time,
      interestedCount: fc.oneof(fc.integer({ min: 0, max: 3 }), fc.string(), fc.constant(null)),
      userInterested: fc.oneof(fc.boolean(), fc.constant('yes'), fc.constant(null)),
      commentCount: fc.oneof(fc.integer({ min: -3, max: 3 }), fc.constant(undefined)),
      groupId: fc.integer({ min: 1, max: 3 }),
      createdBy: fc.integer({ min: 1, max: 3 }),
    },
    { requiredKeys: [] },
  ),
  fc.anything(),
);
const answer = fc.oneof(
  fc.record({ objects: fc.oneof(fc.array(eventLike, { maxLength: 8 }), fc.anything()), pageno: fc.anything(), totalPages: fc.anything() }, { requiredKeys: [] }),
  fc.anything(),
);
/**
 * Shares the 1 to 6 range of the event ids, so that many actions hit an event that is held and do
 * more than miss.
 */
const anyId = fc.oneof(fc.integer({ min: 1, max: 6 }), fc.anything());
/**
 * One random step for the reducer. The casts to never let wrongly typed values past the action
 * creators, as a service answer could bring them at run time.
 */
const action = fc.oneof(
  fc.tuple(answer, fc.anything(), fc.option(fc.string())).map(([data, refresh, key]) => EventActions.fetchEventListSuccess(data as never, refresh as never, key)),
  eventLike.map(data => EventActions.findEventSuccess(data as never)),
  eventLike.map(data => EventActions.updateExistingEvent(data as never)),
  answer.map(data => EventActions.getLiveEventSuccess(data as never)),
  answer.map(data => EventActions.fetchPendingEventsSuccess(data as never)),
  fc.array(fc.record({ eventId: anyId, interested: fc.anything() }), { maxLength: 3 }).map(r => EventActions.interestedEventsRequest(r as never)),
  fc.anything().map(r => EventActions.interestedEventsRequest(r as never)),
  fc.constant(EventActions.interestedEventsFailure('No')),
  fc.tuple(anyId, fc.anything(), fc.anything()).map(([id, up, n]) => EventActions.incrementDecrementEventCommentCount(id as never, up as never, n as never)),
  anyId.map(id => EventActions.filterEventData(id as never)),
  anyId.map(id => EventActions.deleteEventSuccess(id as never)),
  anyId.map(id => EventActions.deletePendingEvent(id as never)),
  fc.anything().map(data => EventActions.fetchEventCommentsSuccess(data as never)),
  fc.anything().map(r => EventActions.likeEventCommentsRequest(r as never)),
  fc.constant(EventActions.likeEventCommentsFailure('No')),
);

/**
 * Calls every selector and ignores the results; only a throw makes it fail. The values 1 and 2
 * serve selectors that take further arguments.
 */
const readEverything = (events: unknown) => {
  const state = { events: events as EventsState };
  for (const select of Object.values(EventSelectors)) {
    (select as (s: unknown, a?: unknown, b?: unknown) => unknown)(state, 1, 2);
  }
};

describe('malformed answers and saved state', () => {
  it('never throw and keep the lists sound', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 12 }), actions => {
        // Plays up to twelve actions in sequence from the initial state, so faults that need
        // several steps can show; the checks below look at the final state.
        const state = actions.reduce(reducer, INITIAL_STATE);
        readEverything(state);
        const { allEvents, upcomingEvents, ongoingEvents } = state.eventList.data;
        // A Set of objects compares by identity, so a copy of an event in the upcoming or ongoing
        // list fails even when its fields are equal.
        const held = new Set(allEvents);
        expect(allEvents.every(e => typeof e === 'object' && e !== null && !Array.isArray(e))).toBe(true);
        // A missing id counts as a value too: two held records whose id is undefined would make
        // the set smaller than the list.
        expect(new Set(allEvents.map(e => e.localCommunityEventId)).size).toBe(allEvents.length);
        expect([...upcomingEvents, ...ongoingEvents].every(e => held.has(e))).toBe(true);
        for (const e of allEvents) {
          // A count that arrived as text or null is not judged; a number must never fall below
          // zero, however often interest is withdrawn.
          if (typeof e.interestedCount === 'number') {
            expect(e.interestedCount).toBeGreaterThanOrEqual(0);
          }
        }
        // The selector may return fewer events than the stored ongoing list, but none from outside
        // it.
        for (const e of EventSelectors.getOngoingEventList({ events: state })) {
          expect(ongoingEvents).toContain(e);
        }
      }),
      {
        numRuns: 300,
        // Once found: an interest item of null against a held event that has no id.
        examples: [
          [[
            EventActions.findEventSuccess({ happeningStartTime: 1699999000000, userInterested: true } as never),
            EventActions.interestedEventsRequest([null] as never),
          ]],
          // Once found: a count change that left the split lists holding copies, not the records.
          [[
            EventActions.fetchEventListSuccess({ objects: [{ localCommunityEventId: 1, happeningStartTime: 1700000000000.0002 }] } as never),
            EventActions.incrementDecrementEventCommentCount(1, {} as never, 0),
          ]],
        ],
      },
    );
  });

  it('a saved slice of any shape is read with defaults', () => {
    fc.assert(
      fc.property(fc.anything(), saved => {
        // First the whole slice is replaced by the random value, then its three parts are, since a
        // sound outer object would hide how broken inner ones are read.
        readEverything(saved);
        readEverything({ eventList: saved, eventComments: saved, pendingEvents: saved });
      }),
      { numRuns: 300 },
    );
  });
});
