/*
 * Pins down the text that date patterns produce: ordinals, token replacement, zone names and the
 * wording for an invalid time. Times are built with a fixed zone and the en-US locale, so the
 * results do not hang on the machine running the tests. One suite takes formatToParts away from
 * Intl to prove that zone names can still be written without it.
 */
import { DateTime } from 'luxon';

import { formatPattern, ordinalDay } from './datePattern';
import { offsetZoneName } from './zoneName';
import { INVALID_TIME_TEXT } from './time';

describe('ordinalDay', () => {
  // 11 to 13 are caught by their last two digits before the last digit picks a suffix; 21 goes by
  // its last digit, 1, and becomes 21st.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i → %s', (day, expected) => {
    expect(ordinalDay(day)).toBe(expected);
  });
});

describe('formatPattern', () => {
  const evening = DateTime.fromISO('2019-03-05T19:07:09', { zone: 'America/New_York', locale: 'en-US' });
  const morning = DateTime.fromISO('2019-09-21T08:30:00', { zone: 'America/New_York', locale: 'en-US' });

  // The last row shows that bracketed text is matched first, so tokens inside it stay as written.
  it.each([
    [evening, 'YYYY-MM-DD HH:mm:ss', '2019-03-05 19:07:09'],
    [evening, 'MMM D, YYYY', 'Mar 5, 2019'],
    [evening, 'dddd, MMM DD. hh:mm A z', 'Tuesday, Mar 05. 07:07 PM EST'],
    [evening, 'ddd [at] h:mm a', 'Tue at 7:07 pm'],
    [morning, 'Do MMM YYYY [at] h:mm A', '21st Sep 2019 at 8:30 AM'],
    [morning, 'hh:mm A z', '08:30 AM EDT'],
    [morning, '[YYYY Do] YYYY', 'YYYY Do 2019'],
  ])('%#: %s', (time, pattern, expected) => {
    expect(formatPattern(time, pattern)).toBe(expected);
  });

  it('writes luxon’s invalid-date text for an invalid time', () => {
    expect(formatPattern(DateTime.invalid('test'), 'MMM D')).toBe('Invalid DateTime');
  });
});

describe('the zone token without formatted parts', () => {
  const formatToParts = Intl.DateTimeFormat.prototype.formatToParts;
  beforeEach(() => {
    // Some phone engines ship Intl.DateTimeFormat without formatToParts.
    delete (Intl.DateTimeFormat.prototype as Partial<Intl.DateTimeFormat>).formatToParts;
  });
  afterEach(() => {
    // The prototype is shared by the suites of this file, so the method has to be put back for
    // those that follow.
    Intl.DateTimeFormat.prototype.formatToParts = formatToParts;
  });

  it.each([
    ['2019-03-05T19:07:09', 'America/New_York', 'Tuesday, Mar 05. 07:07 PM EST'],
    ['2019-09-21T08:30:00', 'America/New_York', 'Saturday, Sep 21. 08:30 AM EDT'],
    ['2019-09-21T08:30:00', 'Asia/Riyadh', 'Saturday, Sep 21. 08:30 AM GMT+3'],
    ['2019-09-21T08:30:00', 'Asia/Kolkata', 'Saturday, Sep 21. 08:30 AM GMT+5:30'],
  ])('writes %s in %s with its short zone name', (iso, zone, written) => {
    const time = DateTime.fromISO(iso, { zone, locale: 'en-US' });
    expect(formatPattern(time, 'dddd, MMM DD. hh:mm A z')).toBe(written);
  });
});

describe('offsetZoneName', () => {
  // Minutes appear only when the offset is not a whole hour: 345 is 5 × 60 + 45, hence GMT+5:45.
  it.each([
    [0, 'GMT'],
    [180, 'GMT+3'],
    [-570, 'GMT-9:30'],
    [345, 'GMT+5:45'],
  ])('writes an offset of %i minutes as %s', (minutes, name) => {
    expect(offsetZoneName(minutes)).toBe(name);
  });
});

describe('INVALID_TIME_TEXT', () => {
  it('is the text luxon writes for a time it cannot read', () => {
    // formatPattern returns this constant without asking luxon, so the comparison keeps the two
    // wordings equal.
    expect(INVALID_TIME_TEXT).toBe(DateTime.invalid('unreadable').toFormat('D'));
  });
});
