import { useCallback, useEffect, useRef, useState } from 'react';
import type { EventRecord } from '../../../state/events/types';

/** The record with the member's interest set to `interested`, its count moved by the change. */
export function withInterest(event: EventRecord, interested: boolean): EventRecord {
  if ((event.userInterested === true) === interested) {
    return event;
  }
  const count = typeof event.interestedCount === 'number' ? event.interestedCount : 0;
  return { ...event, userInterested: interested, interestedCount: Math.max(0, count + (interested ? 1 : -1)) };
}

/**
 * The member's interest in an event the store does not hold (one opened from a notification):
 * the store has nothing to mark, so the screen keeps the mark itself, and takes it back when the
 * request fails, as the store does for the events it holds.
 */
export function useOwnInterest(isMarkingInterested: boolean, errorMarkingInterest: string | null | undefined) {
  const [ownInterest, setOwnInterest] = useState<boolean | null>(null);
  const pending = useRef<{ before: boolean | null } | null>(null);

  useEffect(() => {
    if (pending.current === null || isMarkingInterested) {
      return;
    }
    if (errorMarkingInterest) {
      setOwnInterest(pending.current.before);
    }
    pending.current = null;
  }, [isMarkingInterested, errorMarkingInterest]);

  const markOwn = useCallback(
    (interested: boolean) => {
      pending.current = { before: ownInterest };
      setOwnInterest(interested);
    },
    [ownInterest],
  );
  return { ownInterest, markOwn };
}
