/*
 * Fixes how times are read, compared and worded for discussions, comments, events and the activity
 * list. Most suites first choose a device zone with onDeviceInZone and then, where the function
 * compares with the present, set the clock with setNow, because both change the expected text.
 * Expected times are built with instant from a wall-clock text and a zone. The cases sit mostly on
 * the edges where the wording changes: 24 hours, eight days, midnight and daylight-saving changes.
 */
import {
  addDaysToTimestamp,
  calculateTimeAgo,
  changeTimezone,
  checkNotificationDateType,
  defaultTimeZone,
  getAppLastOpenTimeAgo,
  getCommentDisplayTime,
  getDaysBetween,
  getDisplayTime,
  getEventDate,
  getEventDateTime,
  getEventTime,
} from './dates';
import { instant, onDeviceInZone, setNow } from './testing/deviceClock';

const KOLKATA = 'Asia/Kolkata';
const LOS_ANGELES = 'America/Los_Angeles';
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('calculateTimeAgo on a device in Kolkata', () => {
  onDeviceInZone(KOLKATA);
  const nowIso = '2019-03-07T12:00:00';
  beforeEach(() => setNow(nowIso, KOLKATA));
  const now = () => instant(nowIso, KOLKATA);

  // The columns are the elapsed milliseconds, the dated form and the short form. 46 h 59 min still
  // truncates to 46 hours and reads Yesterday; 47 hours falls through to the date, or to 0w since
  // it is under a week. Half a second ahead truncates to 0 seconds, but a full minute ahead gives
  // -60, which fits none of the age ranges and ends at the date.
  it.each([
    ['30 seconds ago', 30 * SECOND, '30s', '30s'],
    ['exactly now', 0, '0s', '0s'],
    ['5 minutes ago', 5 * MINUTE, '5m', '5m'],
    ['59 minutes 59 seconds ago', 59 * MINUTE + 59 * SECOND, '59m', '59m'],
    ['exactly one hour ago', HOUR, '1h', '1h'],
    ['23 hours 59 minutes ago', 23 * HOUR + 59 * MINUTE, '23h', '23h'],
    ['24 hours ago', 24 * HOUR, 'Yesterday', 'Yesterday'],
    ['46 hours 59 minutes ago', 46 * HOUR + 59 * MINUTE, 'Yesterday', 'Yesterday'],
    ['47 hours ago', 47 * HOUR, 'Mar 5', '0w'],
    ['eight days ago', 8 * DAY, 'Feb 27', '1w'],
    ['half a second ahead', -500, '0s', '0s'],
    ['one minute ahead', -MINUTE, 'Mar 7', '0w'],
  ])('%s gives %s (short form %s)', (_case, elapsed, dated, short) => {
    expect(calculateTimeAgo(now() - elapsed)).toBe(dated);
    expect(calculateTimeAgo(now() - elapsed, false)).toBe(short);
  });

  // The year comes from calendar months: February 2018 to March 2019 is 13 months, and 13 / 12
  // truncates to 1.
  it('gives the date with its year, or 1y, thirteen calendar months back', () => {
    const thirteenMonthsAgo = instant('2018-02-07T12:00:00', KOLKATA);
    expect(calculateTimeAgo(thirteenMonthsAgo)).toBe('Feb 7, 2018');
    expect(calculateTimeAgo(thirteenMonthsAgo, false)).toBe('1y');
  });

  it('writes the date of the device zone, not of UTC', () => {
    // 20:00 UTC on Mar 4 is already Mar 5 in Kolkata.
    expect(calculateTimeAgo(instant('2019-03-04T20:00:00', 'utc'))).toBe('Mar 5');
  });

  // Read as UTC, 11:59:30 would lie about five and a half hours ahead of noon in Kolkata and give
  // a date instead of 30s.
  it('reads a text without offset in the device zone', () => {
    expect(calculateTimeAgo('2019-03-07T11:59:30')).toBe('30s');
    expect(calculateTimeAgo('2019-03-07 11:59:30')).toBe('30s');
  });

  it.each([[undefined], [null], ['not a time'], [Number.NaN]])('answers the invalid-date text for %p', time => {
    expect(calculateTimeAgo(time)).toBe('Invalid DateTime');
  });
});

describe('getEventDateTime shows New York time whatever the device zone', () => {
  const NEW_YORK = defaultTimeZone;
  const nowIso = '2024-03-05T20:00:00';
  const ny = (iso: string) => instant(iso, NEW_YORK);

  // Now and the start times are fixed as New York instants, so the same expected texts must hold
  // whichever zone the device is in.
  describe.each([[KOLKATA], [LOS_ANGELES], ['Europe/London'], ['UTC']])('device in %s', deviceZone => {
    onDeviceInZone(deviceZone);
    beforeEach(() => setNow(nowIso, NEW_YORK));

    // Today and Tomorrow go by hours ahead, not by calendar day, and both limits are inclusive: 24
    // hours gives 1 day and reads Today, 25 hours gives about 1.04 and reads Tomorrow. That is why
    // 09:00 next morning, 13 hours ahead, reads Today. A start in the past is negative and gets
    // its weekday.
    it.each([
      ['23 hours ahead', ny('2024-03-06T19:00:00'), 'Today, Mar 06. 07:00 PM EST'],
      ['exactly 24 hours ahead', ny('2024-03-06T20:00:00'), 'Today, Mar 06. 08:00 PM EST'],
      ['09:00 next morning, seen at 20:00', ny('2024-03-06T09:00:00'), 'Today, Mar 06. 09:00 AM EST'],
      ['25 hours ahead', ny('2024-03-06T21:00:00'), 'Tomorrow, Mar 06. 09:00 PM EST'],
      ['exactly 48 hours ahead', ny('2024-03-07T20:00:00'), 'Tomorrow, Mar 07. 08:00 PM EST'],
      ['49 hours ahead', ny('2024-03-07T21:00:00'), 'Thursday, Mar 07. 09:00 PM EST'],
      ['one hour ago', ny('2024-03-05T19:00:00'), 'Tuesday, Mar 05. 07:00 PM EST'],
      ['after the change to daylight saving', ny('2024-03-12T19:30:00'), 'Tuesday, Mar 12. 07:30 PM EDT'],
      ['after the change back', ny('2024-11-04T07:05:00'), 'Monday, Nov 04. 07:05 AM EST'],
    ])('%s', (_case, start, expected) => {
      expect(getEventDateTime(start)).toBe(expected);
    });
  });

  describe('with a zone argument', () => {
    onDeviceInZone(KOLKATA);
    beforeEach(() => setNow(nowIso, NEW_YORK));
    const start = ny('2024-03-06T19:00:00');

    // A valid zone changes the clock shown: 19:00 EST is 16:00 PST. Null or an unknown zone falls
    // back to New York, not to the device's Kolkata.
    it.each([
      ['a given zone', LOS_ANGELES, 'Today, Mar 06. 04:00 PM PST'],
      ['null', null, 'Today, Mar 06. 07:00 PM EST'],
      ['the empty text', '', 'Today, Mar 06. 07:00 PM EST'],
      ['an unknown zone', 'Mars/Olympus', 'Today, Mar 06. 07:00 PM EST'],
    ])('%s', (_case, zone, expected) => {
      expect(getEventDateTime(start, zone)).toBe(expected);
    });

    it('reads a text without offset in the device zone', () => {
      // 05:30 in Kolkata is 19:00 the evening before in New York.
      expect(getEventDateTime('2024-03-07T05:30:00')).toBe('Today, Mar 06. 07:00 PM EST');
    });

    it('answers the invalid-date text for an unreadable time', () => {
      expect(getEventDateTime('soon')).toBe('Invalid DateTime');
    });
  });
});

describe('getEventDate and getEventTime use the device calendar', () => {
  describe('in Kolkata', () => {
    onDeviceInZone(KOLKATA);
    beforeEach(() => setNow('2024-03-05T10:00:00', KOLKATA));

    // Unlike getEventDateTime, this goes by calendar day: 00:10 is only 14 hours ahead yet reads
    // Tomorrow, and 00:30 two days on is under 48 hours ahead yet gets its weekday.
    it.each([
      ['later today', '2024-03-05T23:59:00', 'Today, Mar 05'],
      ['just after midnight, under 24 hours ahead', '2024-03-06T00:10:00', 'Tomorrow, Mar 06'],
      ['23:30 tomorrow', '2024-03-06T23:30:00', 'Tomorrow, Mar 06'],
      ['00:30 the day after tomorrow', '2024-03-07T00:30:00', 'Thursday, Mar 07'],
      ['yesterday', '2024-03-04T12:00:00', 'Monday, Mar 04'],
    ])('%s', (_case, iso, expected) => {
      expect(getEventDate(instant(iso, KOLKATA))).toBe(expected);
    });
  });

  describe('in Los Angeles', () => {
    onDeviceInZone(LOS_ANGELES);

    // Clocks change at 02:00 on March 10, so midnight that day is still PST while the evening is
    // PDT. No clock is set because getEventTime never compares with now.
    it.each([
      ['2024-03-09T19:05:00', '07:05 PM PST'],
      ['2024-03-10T19:05:00', '07:05 PM PDT'],
      ['2024-03-10T00:00:00', '12:00 AM PST'],
    ])('%s is %s', (iso, expected) => {
      expect(getEventTime(instant(iso, LOS_ANGELES))).toBe(expected);
    });
  });
});

describe('getDaysBetween', () => {
  onDeviceInZone(KOLKATA);
  const start = instant('2024-03-09T12:00:00', LOS_ANGELES);

  // The result is elapsed milliseconds over 24 hours, so 36 hours give 1.5, and swapping the ends
  // only flips the sign. The zone argument has no effect.
  it.each([
    ['36 hours apart', start, start + 36 * HOUR, undefined, 1.5],
    ['end before start', start + 36 * HOUR, start, undefined, -1.5],
    ['across a daylight-saving change, by the clock', start, start + 24 * HOUR, LOS_ANGELES, 1],
    ['with a zone given', start, start + 12 * HOUR, 'Asia/Tokyo', 0.5],
    ['texts', '2024-03-01T00:00:00Z', '2024-03-08T00:00:00Z', undefined, 7],
  ])('%s', (_case, from, to, zone, expected) => {
    expect(getDaysBetween(from, to, zone)).toBe(expected);
  });

  it('is not a number for an unreadable time', () => {
    expect(getDaysBetween('never', start)).toBeNaN();
  });
});

describe('addDaysToTimestamp moves by calendar days of the device zone', () => {
  onDeviceInZone(LOS_ANGELES);
  const la = (iso: string) => instant(iso, LOS_ANGELES);

  // The last column is the real time that passes. Noon on March 9 to noon on March 10 takes 23
  // hours because the clock skips one, and three days over the same change take 72 - 1 = 71.
  // Without days, the move is one day.
  it.each([
    ['a plain day', { timestamp: la('2024-03-05T12:00:00') }, la('2024-03-06T12:00:00'), 24 * HOUR],
    ['into daylight saving', { timestamp: la('2024-03-09T12:00:00') }, la('2024-03-10T12:00:00'), 23 * HOUR],
    ['out of daylight saving', { timestamp: la('2024-11-02T12:00:00') }, la('2024-11-03T12:00:00'), 25 * HOUR],
    ['three days', { timestamp: la('2024-03-08T09:30:00'), days: 3 }, la('2024-03-11T09:30:00'), 71 * HOUR],
    ['one day back', { timestamp: la('2024-03-10T12:00:00'), days: -1 }, la('2024-03-09T12:00:00'), -23 * HOUR],
  ])('%s', (_case, request, expected, moved) => {
    const result = addDaysToTimestamp(request);
    expect(result).toBe(expected);
    // The fallback to 0 only satisfies the type, since a null result has already failed the check
    // above.
    expect((result ?? 0) - request.timestamp).toBe(moved);
  });

  // A missing or zero timestamp is refused before it is read, an unreadable one gives an invalid
  // time after reading, and NaN days are stopped by the finite check.
  it.each([
    ['absent', {}],
    ['null', { timestamp: null }],
    ['zero', { timestamp: 0 }],
    ['unreadable', { timestamp: 'later' }],
    ['not a number of days', { timestamp: la('2024-03-05T12:00:00'), days: Number.NaN }],
  ])('gives null for a timestamp that is %s', (_case, request) => {
    expect(addDaysToTimestamp(request)).toBeNull();
  });

  it('gives null without a request', () => {
    expect(addDaysToTimestamp(undefined)).toBeNull();
  });
});

describe('getDisplayTime reads UTC and writes the device zone', () => {
  onDeviceInZone(KOLKATA);
  beforeEach(() => setNow('2024-03-07T12:00:00', 'utc'));

  // Day counts are truncated: February 29 is -7 and still gets its weekday, February 28 is -8 and
  // gets its date. The year appears only below -364. The time two days ahead is 39 hours away,
  // which truncates to 1, not 0, so it gets a date instead of a relative phrase.
  it.each([
    ['minutes ago today', '2024-03-07 11:55:00', '5 minutes ago'],
    ['with an offset of its own', '2024-03-07T17:25:00+05:30', '5 minutes ago'],
    ['three days ago', '2024-03-04 12:00:00', 'Mon at 5:30 PM'],
    ['seven days ago', '2024-02-29 12:00:00', 'Thu at 5:30 PM'],
    ['eight days ago', '2024-02-28 12:00:00', '28th Feb at 5:30 PM'],
    ['364 days ago', '2023-03-09 12:00:00', '9th Mar at 5:30 PM'],
    ['365 days ago', '2023-03-08 12:00:00', '8th Mar 2023 at 5:30 PM'],
    ['two days ahead', '2024-03-09 03:00:00', '9th Mar at 8:30 AM'],
    ['unreadable', 'yesterday-ish', 'Invalid DateTime'],
  ])('%s', (_case, time, expected) => {
    expect(getDisplayTime(time)).toBe(expected);
  });
});

describe('getCommentDisplayTime', () => {
  onDeviceInZone(KOLKATA);
  beforeEach(() => setNow('2024-03-07T12:00:30', 'utc'));

  // The time is cut to its minute but now is not: 11:59:50 becomes 11:59:00, 90 seconds before
  // 12:00:30, and reads 1 minute ago. Uncut it would be 40 seconds.
  it.each([
    ['a UTC text', '2024-03-07 11:55:00', '5 minutes ago'],
    ['cut to its minute', '2024-03-07 11:59:50', '1 minute ago'],
    ['milliseconds', instant('2024-03-07T09:00:00', 'utc'), '3 hours ago'],
    ['in the future', '2024-03-07 14:01:40', 'in 2 hours'],
    ['unreadable', 'soon', 'Invalid DateTime'],
  ])('%s', (_case, time, expected) => {
    expect(getCommentDisplayTime(time)).toBe(expected);
  });
});

describe('getAppLastOpenTimeAgo', () => {
  // A frozen clock makes the 5000 ms differences exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Zero counts as no time, not as 1970, and a time in the future gives a negative result instead
  // of being held at 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['unreadable', 0],
    [1_700_000_000_000 - 5000, 5000],
    [1_700_000_000_000 + 5000, -5000],
  ])('%p gives %p', (time, expected) => {
    expect(getAppLastOpenTimeAgo(time)).toBe(expected);
  });
});

describe('checkNotificationDateType on a device in Kolkata', () => {
  onDeviceInZone(KOLKATA);
  beforeEach(() => setNow('2024-03-07T10:00:00', KOLKATA));

  // Late yesterday is only about ten hours ago but on another calendar day, so it goes to week.
  // The eight-day limit is exclusive: exactly eight days back is month, one minute less is week. A
  // later day is past that limit too and lands in week.
  it.each([
    ['earlier today', instant('2024-03-07T00:05:00', KOLKATA), 'today'],
    ['today on the device though yesterday in UTC', instant('2024-03-06T20:00:00', 'utc'), 'today'],
    ['late yesterday', instant('2024-03-06T23:55:00', KOLKATA), 'week'],
    ['just within eight days', instant('2024-02-28T10:01:00', KOLKATA), 'week'],
    ['exactly eight days ago', instant('2024-02-28T10:00:00', KOLKATA), 'month'],
    ['a later day', instant('2024-03-08T09:00:00', KOLKATA), 'week'],
    ['unreadable', 'whenever', 'month'],
  ])('%s', (_case, time, expected) => {
    expect(checkNotificationDateType(time)).toBe(expected);
  });
});

describe('changeTimezone on a device in Kolkata', () => {
  onDeviceInZone(KOLKATA);
  const noonInKolkata = new Date('2024-01-10T06:30:00Z');

  // Noon in Kolkata becomes noon in New York, 17:00 UTC. The instant reads 01:30 in New York;
  // 01:30 on the Kolkata clock is 10.5 hours before noon, and adding that to 06:30 UTC gives
  // 17:00. An unknown zone leaves the instant as it was.
  it.each([
    ['New York', defaultTimeZone, '2024-01-10T17:00:00.000Z'],
    ['the device zone itself', KOLKATA, '2024-01-10T06:30:00.000Z'],
    ['an unknown zone', 'Nowhere/Nothing', '2024-01-10T06:30:00.000Z'],
  ])('to %s', (_case, zone, expected) => {
    expect(changeTimezone(noonInKolkata, zone).toISOString()).toBe(expected);
  });

  it('gives an invalid date back for an invalid date', () => {
    // getTime is compared because toISOString throws on an invalid date.
    expect(changeTimezone(new Date(Number.NaN), defaultTimeZone).getTime()).toBeNaN();
  });
});
