/**
 * The one source of "now" for the event lists: the split at a merge, the past and current
 * filters of the selectors. Tests fix it with `setEventClock` and walk events across their times.
 */
export interface EventClock {
  now(): number;
}

const systemClock: EventClock = { now: () => Date.now() };
let current: EventClock = systemClock;

export const eventClock: EventClock = { now: () => current.now() };

/** Replaces the clock; answers a function that puts the previous one back. */
export function setEventClock(clock: EventClock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
