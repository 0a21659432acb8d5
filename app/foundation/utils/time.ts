import { DateTime } from 'luxon';

/** A point in time: milliseconds since 1970-01-01 UTC, a date-time text, or a date. */
export type TimeInput = number | string | Date | null | undefined;

/** Every text is English whatever the device's language. */
export const LOCALE = 'en-US';
export const DAY_MS = 86_400_000;

/**
 * Luxon's text for a time it cannot read. Written out: asking luxon for it when the module loads
 * would set up the date formatting of the platform before the first screen needs it.
 */
export const INVALID_TIME_TEXT = 'Invalid DateTime';

const textReaders = [DateTime.fromISO, DateTime.fromRFC2822, DateTime.fromHTTP, DateTime.fromSQL];

/**
 * Reads a time. A text without an offset is read in `zone` (the device's zone when absent);
 * the result is in `zone`. Anything unreadable gives an invalid time, never an exception.
 */
export function readTime(time: unknown, zone?: string): DateTime {
  const options = { zone, locale: LOCALE };
  try {
    if (typeof time === 'number') {
      return Number.isFinite(time) ? DateTime.fromMillis(time, options) : DateTime.invalid('not finite');
    }
    if (time instanceof Date) {
      return DateTime.fromJSDate(time, options);
    }
    if (typeof time === 'string') {
      const text = time.trim();
      for (const read of textReaders) {
        const parsed = read(text, options);
        if (parsed.isValid) {
          return parsed;
        }
      }
    }
  } catch {
    // an out-of-range or malformed value: invalid like any other unreadable time
  }
  return DateTime.invalid('unreadable');
}

/** The current time in the device's zone. */
export const currentTime = (): DateTime => DateTime.now().setLocale(LOCALE);

/** Cuts toward zero, without a negative zero. */
export const whole = (value: number): number => Math.trunc(value) + 0;
