import { DateTime } from 'luxon';

import { INVALID_TIME_TEXT } from './time';
import { shortZoneName } from './zoneName';

/**
 * Writes `time` with a pattern of the tokens below; other characters stand for themselves and
 * text in square brackets is written literally. Luxon's own tokens differ, so the patterns stay
 * readable in the form the designs use.
 */
const PATTERN_TOKEN = /\[([^\]]*)\]|YYYY|MMM|MM|Do|DD|D|dddd|ddd|HH|hh|h|mm|ss|A|a|z/g;

const LUXON_TOKEN: Record<string, string> = {
  YYYY: 'yyyy',
  MMM: 'LLL',
  MM: 'LL',
  DD: 'dd',
  D: 'd',
  dddd: 'cccc',
  ddd: 'ccc',
  HH: 'HH',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  ss: 'ss',
  A: 'a',
};

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … */
export function ordinalDay(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return `${day}th`;
  }
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

function writeToken(time: DateTime, token: string, literal: string | undefined): string {
  if (literal !== undefined) {
    return literal;
  }
  if (token === 'Do') {
    return ordinalDay(time.day);
  }
  if (token === 'z') {
    return shortZoneName(time);
  }
  if (token === 'a') {
    return time.toFormat('a').toLowerCase();
  }
  return time.toFormat(LUXON_TOKEN[token] ?? `'${token}'`);
}

export function formatPattern(time: DateTime, pattern: string): string {
  if (!time.isValid) {
    return INVALID_TIME_TEXT;
  }
  return pattern.replace(PATTERN_TOKEN, (token: string, literal: string | undefined) =>
    writeToken(time, token, literal),
  );
}
