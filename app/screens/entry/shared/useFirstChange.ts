import { useEffect, useRef } from 'react';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Answers the first watched text, in the given order, that is non-empty and differs from its
 * value at the previous drawing; at most one per drawing, the rest are passed over.
 */
export function useFirstChange(watched: ReadonlyArray<string | null | undefined>, answer: (index: number, text: string) => void): void {
  const previous = useRef<ReadonlyArray<string | null | undefined>>(watched);
  const answerRef = useRef(answer);
  answerRef.current = answer;
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    const index = watched.findIndex((value, position) => isText(value) && value !== before[position]);
    if (index >= 0) {
      answerRef.current(index, watched[index] as string);
    }
    // The list is rebuilt at each drawing; its entries are what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
