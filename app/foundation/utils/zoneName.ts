import type { DateTime } from 'luxon';

/** "GMT", "GMT+3", "GMT-9:30": the zone's offset at that time, as the short zone names write it. */
export function offsetZoneName(offsetMinutes: number): string {
  if (offsetMinutes === 0) {
    return 'GMT';
  }
  const sign = offsetMinutes > 0 ? '+' : '-';
  const minutes = Math.abs(offsetMinutes);
  const rest = minutes % 60;
  return `GMT${sign}${Math.floor(minutes / 60)}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

// A formatted date ends with the zone name after the last comma ("3/5/2019, EST").
const TRAILING_NAME = /,\s*([^,]+)$/;

// Formatters are costly to build and event rows write a zone name on every drawing: one per
// locale and zone, kept once built.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, zone: string | undefined): Intl.DateTimeFormat {
  const key = `${locale}|${zone ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The short name of `time`'s zone ("EST", "GMT+3"). It is read from a plain formatted date, not
 * from formatted parts, which some phone engines lack; without the zone data it is the offset.
 */
export function shortZoneName(time: DateTime): string {
  try {
    const written = formatterFor(time.locale ?? 'en-US', time.zoneName ?? undefined).format(time.toJSDate());
    const name = TRAILING_NAME.exec(written)?.[1]?.trim();
    if (name) {
      return name;
    }
  } catch {
    // an engine without time-zone data for this zone
  }
  return offsetZoneName(time.offset);
}
