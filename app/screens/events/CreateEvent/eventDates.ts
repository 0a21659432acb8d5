import { GlobalArrays, GlobalVariables, Strings } from '../../../foundation/constants';
import { getDaysBetween } from '../../../foundation/utils';

const MINUTE = 60 * 1000;
const DAY_LIMIT = { daily: 1, weekly: 7, monthly: 30 } as const;

/** 00:00:59.999 of the next day in the device's zone: the last millisecond of today plus a minute. */
export function earliestStartOf(now: Date): Date {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return new Date(endOfToday.getTime() + MINUTE);
}

/** Six calendar months on, at the same time of day (a missing day rolls into the next month). */
export function latestDateOf(now: Date): Date {
  const latest = new Date(now.getTime());
  latest.setMonth(latest.getMonth() + 6);
  return latest;
}

/** The span in days; without an end it counts as one. */
export const spanOf = (start: number, end: number | null): number => (end === null ? 1 : getDaysBetween(start, end));

export function intervalOfOption(option: string): number | null {
  if (option === Strings.repeating_off) {
    return null;
  }
  if (option === Strings.repeating_daily) {
    return GlobalVariables.REPEATING_DAILY;
  }
  return option === Strings.repeating_weekly ? GlobalVariables.REPEATING_WEEKLY : GlobalVariables.REPEATING_MONTHLY;
}

/** The label of each repeat interval, as the composer offers it and the detail shows it. */
export const OPTION_OF_INTERVAL: Readonly<Record<number, string>> = Object.freeze({
  [GlobalVariables.REPEATING_DAILY]: Strings.repeating_daily,
  [GlobalVariables.REPEATING_WEEKLY]: Strings.repeating_weekly,
  [GlobalVariables.REPEATING_MONTHLY]: Strings.repeating_monthly,
});

/** The repeat choices a start and end allow; none before a start is set. */
export function repeatOptionsOf(start: number | null, end: number | null, isRepeating: boolean): readonly string[] {
  if (start === null) {
    return [];
  }
  const span = spanOf(start, end);
  return GlobalArrays.repeatEventOptions.filter(option => {
    switch (option) {
      case Strings.repeating_off:
        return isRepeating;
      case Strings.repeating_daily:
        return span <= DAY_LIMIT.daily;
      case Strings.repeating_weekly:
        return span <= DAY_LIMIT.weekly;
      default:
        return span <= DAY_LIMIT.monthly;
    }
  });
}

/** The position of the current interval's option among those offered; -1 when none. */
export function selectedRepeatPosition(options: readonly string[], isRepeating: boolean, interval: number | null): number {
  if (!isRepeating || interval === null) {
    return -1;
  }
  return options.indexOf(OPTION_OF_INTERVAL[interval] ?? '');
}

/** Whether an end at `end` is too far from the start for the chosen interval. */
export function endBreaksRepetition(start: number, end: number, interval: number | null): boolean {
  const span = spanOf(start, end);
  if (interval === GlobalVariables.REPEATING_DAILY) {
    return span > DAY_LIMIT.daily;
  }
  if (interval === GlobalVariables.REPEATING_WEEKLY) {
    return span > DAY_LIMIT.weekly;
  }
  return span > DAY_LIMIT.monthly;
}

/** `count` days, weeks or calendar months after `base`; a missing day of the month becomes its last. */
export function recurrenceEndOf(base: number, count: number, interval: number | null): number {
  if (interval === GlobalVariables.REPEATING_DAILY) {
    return base + count * 24 * 60 * MINUTE;
  }
  if (interval === GlobalVariables.REPEATING_WEEKLY) {
    return base + count * 7 * 24 * 60 * MINUTE;
  }
  const from = new Date(base);
  const target = new Date(from.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() + count);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(from.getDate(), lastDay));
  return target.getTime();
}

export function repeatingTextOf(interval: number | null, count: number): string {
  const unit = interval === GlobalVariables.REPEATING_DAILY ? Strings.repeat_day : interval === GlobalVariables.REPEATING_WEEKLY ? Strings.repeat_week : Strings.repeat_month;
  return `${Strings.repeats_every}${unit} (${count}${Strings.repeat_times}`;
}
