/** Date arithmetic the pickers share; all in the device's own time zone. */
import type { DateTimePickerMode } from './types';

/** The date moved into [minimum, maximum]; a missing limit does not bound. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum !== undefined && date.getTime() < minimum.getTime()) {
    return new Date(minimum.getTime());
  }
  if (maximum !== undefined && date.getTime() > maximum.getTime()) {
    return new Date(maximum.getTime());
  }
  return date;
}

/** Whether the date lies in [minimum, maximum]; a missing limit does not bound. */
export const isWithin = (date: Date, minimum?: Date, maximum?: Date): boolean => clampDate(date, minimum, maximum).getTime() === date.getTime();

/** The date with its seconds and milliseconds dropped. */
export const startOfMinute = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());

/** The calendar day of `day` at the time of day of `time`. */
export function withTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

const two = (value: number): string => String(value).padStart(2, '0');
const four = (value: number): string => String(value).padStart(4, '0');

/** The text a browser date, time or date-time input holds for `date`. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  const day = `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (mode === 'date') {
    return day;
  }
  return mode === 'time' ? time : `${day}T${time}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

function dayOf(text: string): [number, number, number] | null {
  const match = DAY.exec(text);
  if (match === null) {
    return null;
  }
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, date);
  // 2025-02-31 would roll into March: refuse a day the month lacks.
  return check.getMonth() === month - 1 && check.getDate() === date ? [year, month - 1, date] : null;
}

function timeOf(text: string): [number, number, number] | null {
  const match = TIME.exec(text);
  if (match === null) {
    return null;
  }
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return hours < 24 && minutes < 60 && seconds < 60 ? [hours, minutes, seconds] : null;
}

/**
 * The instant an input's text names, or null for an empty or malformed text. A date alone keeps
 * the time of day of `base`; a time alone keeps the day of `base`.
 */
export function fromInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const [dayText, timeText] = mode === 'datetime' ? text.split('T') : mode === 'date' ? [text, ''] : ['', text];
  const day = mode === 'time' ? [base.getFullYear(), base.getMonth(), base.getDate()] : dayOf(dayText ?? '');
  const time = mode === 'date' ? [base.getHours(), base.getMinutes(), base.getSeconds()] : timeOf(timeText ?? '');
  if (day === null || time === null) {
    return null;
  }
  return new Date(day[0], day[1], day[2], time[0], time[1], time[2]);
}
