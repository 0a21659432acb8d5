import { useEffect, useRef } from 'react';

export type Watched = string | boolean | number | null | undefined;

const isPresent = (value: Watched): boolean => value !== null && value !== undefined && value !== '' && value !== false;

/** Whether a watched value counts as new: present now, and not what it held before. */
export const turned = (before: Watched, now: Watched): boolean => isPresent(now) && now !== before;

/**
 * Answers the outcomes a screen watches: a value counts when it is present and differs from what
 * that same value held before, and only the first one that counts (in the order given) is
 * answered. Values are compared one by one, so one clearing never brings another's older text
 * back as new. While `enabled` is false changes are noted but not answered.
 */
export function useFirstNewValue(
  values: readonly Watched[],
  answer: (index: number, value: Watched) => void,
  enabled = true,
): void {
  const previous = useRef(values);
  const latestAnswer = useRef(answer);
  latestAnswer.current = answer;
  const key = JSON.stringify(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (!enabled) {
      return;
    }
    const index = values.findIndex((value, at) => turned(before[at], value));
    if (index >= 0) {
      latestAnswer.current(index, values[index]);
    }
    // Keyed on the values themselves: a new array holding the same values is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);
}
