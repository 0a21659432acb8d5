import { DateTime } from 'luxon';

import { formatPattern } from './datePattern';
import { currentTime, DAY_MS, INVALID_TIME_TEXT, readTime, TimeInput, whole } from './time';

/** Event times are shown in this zone whatever the device's zone. */
export const defaultTimeZone = 'America/New_York';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const WEEK_MS = 7 * DAY_MS;

const EVENT_DAY_PATTERN = 'MMM DD. hh:mm A z';
const EVENT_WEEKDAY_PATTERN = 'dddd, MMM DD. hh:mm A z';

/** Age of a discussion, comment or submitted event: 30s, 5m, 3h, Yesterday, then the date (or weeks/years). */
export function calculateTimeAgo(time: TimeInput, dated = true): string {
  const then = readTime(time);
  if (!then.isValid) {
    return INVALID_TIME_TEXT;
  }
  const now = currentTime();
  const elapsed = now.toMillis() - then.toMillis();
  const seconds = whole(elapsed / SECOND_MS);
  const minutes = whole(elapsed / MINUTE_MS);
  const hours = whole(elapsed / HOUR_MS);
  if (seconds >= 0 && seconds <= 59) {
    return `${seconds}s`;
  }
  if (minutes >= 1 && minutes <= 59) {
    return `${minutes}m`;
  }
  if (hours >= 1 && hours <= 23) {
    return `${hours}h`;
  }
  if (hours >= 24 && hours <= 46) {
    return 'Yesterday';
  }
  const years = whole(now.diff(then, 'months').months / 12);
  if (years < 1) {
    return dated ? formatPattern(then, 'MMM D') : `${whole(elapsed / WEEK_MS)}w`;
  }
  return dated ? formatPattern(then, 'MMM D, YYYY') : `${years}y`;
}

/** Luxon's relative phrase ("5 minutes ago", "in 2 hours"); a text without offset is UTC. */
export function getCommentDisplayTime(time: TimeInput): string {
  const then = readTime(time, 'utc').setZone(currentTime().zone);
  return (then.isValid && then.startOf('minute').toRelative()) || INVALID_TIME_TEXT;
}

function zoneOrDefault(zone: string | null | undefined): string {
  if (typeof zone === 'string' && zone !== '' && DateTime.now().setZone(zone).isValid) {
    return zone;
  }
  return defaultTimeZone;
}

/**
 * "Today, " within 24 hours from now, "Tomorrow, " within 48, else the weekday; shown in `zone`
 * (New York when none is given).
 */
export function getEventDateTime(time: TimeInput, zone?: string | null): string {
  const start = readTime(time).setZone(zoneOrDefault(zone));
  if (!start.isValid) {
    return INVALID_TIME_TEXT;
  }
  const daysAhead = (start.toMillis() - currentTime().toMillis()) / DAY_MS;
  if (daysAhead >= 0 && daysAhead <= 1) {
    return `Today, ${formatPattern(start, EVENT_DAY_PATTERN)}`;
  }
  if (daysAhead > 1 && daysAhead <= 2) {
    return `Tomorrow, ${formatPattern(start, EVENT_DAY_PATTERN)}`;
  }
  return formatPattern(start, EVENT_WEEKDAY_PATTERN);
}

/** The date of a picked time by calendar days of the device's zone. */
export function getEventDate(time: TimeInput): string {
  const picked = readTime(time);
  if (!picked.isValid) {
    return INVALID_TIME_TEXT;
  }
  const today = currentTime();
  if (picked.hasSame(today, 'day')) {
    return `Today, ${formatPattern(picked, 'MMM DD')}`;
  }
  if (picked.hasSame(today.plus({ days: 1 }), 'day')) {
    return `Tomorrow, ${formatPattern(picked, 'MMM DD')}`;
  }
  return formatPattern(picked, 'dddd, MMM DD');
}

export function getEventTime(time: TimeInput): string {
  return formatPattern(readTime(time), 'hh:mm A z');
}

/** End minus start in days, with the fraction; both are instants, so a zone cannot change it. */
export function getDaysBetween(start: TimeInput, end: TimeInput, _zone?: string | null): number {
  return (readTime(end).toMillis() - readTime(start).toMillis()) / DAY_MS;
}

export type AddDaysRequest = { timestamp?: TimeInput; days?: number | null };

/** Moves by calendar days of the device's zone, keeping the clock time across daylight-saving changes. */
export function addDaysToTimestamp(request: AddDaysRequest | null | undefined): number | null {
  const timestamp = request?.timestamp;
  const days = request?.days ?? 1;
  if (timestamp === undefined || timestamp === null || timestamp === 0 || timestamp === '') {
    return null;
  }
  if (typeof days !== 'number' || !Number.isFinite(days)) {
    return null;
  }
  const moved = readTime(timestamp).plus({ days });
  return moved.isValid ? moved.toMillis() : null;
}

/** A relative phrase today, the weekday within the last week, else the date; a text without offset is UTC. */
export function getDisplayTime(time: TimeInput): string {
  const then = readTime(time, 'utc').setZone(currentTime().zone);
  if (!then.isValid) {
    return INVALID_TIME_TEXT;
  }
  const days = whole((then.toMillis() - currentTime().toMillis()) / DAY_MS);
  if (days === 0) {
    return then.startOf('second').toRelative() ?? INVALID_TIME_TEXT;
  }
  if (days >= -7 && days <= -1) {
    return formatPattern(then, 'ddd [at] h:mm A');
  }
  if (days < -364) {
    return formatPattern(then, 'Do MMM YYYY [at] h:mm A');
  }
  return formatPattern(then, 'Do MMM [at] h:mm A');
}

/** Milliseconds since the time; 0 when there is none. */
export function getAppLastOpenTimeAgo(time: TimeInput): number {
  if (time === undefined || time === null || time === 0) {
    return 0;
  }
  const then = readTime(time);
  return then.isValid ? currentTime().toMillis() - then.toMillis() : 0;
}

export type NotificationDateType = 'today' | 'week' | 'month';

/** Section of the activity list, on the device's calendar. */
export function checkNotificationDateType(time: TimeInput): NotificationDateType {
  const then = readTime(time);
  const now = currentTime();
  if (then.isValid && then.hasSame(now, 'day')) {
    return 'today';
  }
  if (then.isValid && then > now.minus({ days: 8 })) {
    return 'week';
  }
  return 'month';
}

/**
 * The instant at which `zone`'s clock shows the wall-clock time that `date` has on the device.
 * An unreadable date or zone gives the date back unchanged.
 */
export function changeTimezone(date: Date, zone: string): Date {
  const onDevice = readTime(date);
  const inZone = onDevice.setZone(zone);
  if (!onDevice.isValid || !inZone.isValid) {
    return new Date(date instanceof Date ? date.getTime() : Number.NaN);
  }
  const zoneClockReadOnDevice = inZone.setZone(onDevice.zone, { keepLocalTime: true });
  const difference = onDevice.toMillis() - zoneClockReadOnDevice.toMillis();
  return new Date(onDevice.toMillis() + difference);
}
