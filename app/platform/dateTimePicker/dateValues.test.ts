/*
 * Checks the conversions between dates and browser input text, then clamping and the joining of a
 * day with a time. Expected dates are built from local parts, as in the helpers, so no case names
 * a time zone.
 */
import { clampDate, fromInputValue, toInputValue, withTimeOf } from './dateValues';

/**
 * Months count from zero, so 4 is May. The 15 seconds reveal what is kept: a date alone keeps
 * 9:30:15, while '18:05' gives 18:05:00.
 */
const BASE = new Date(2031, 4, 10, 9, 30, 15);

describe('browser input values', () => {
  it.each([
    ['date', '2031-05-10'],
    ['time', '09:30'],
    ['datetime', '2031-05-10T09:30'],
  ] as const)('writes a %s as %p', (mode, text) => {
    expect(toInputValue(BASE, mode)).toBe(text);
  });

  it.each([
    ['datetime', '2031-12-31T23:59', new Date(2031, 11, 31, 23, 59, 0)],
    ['date', '2032-02-29', new Date(2032, 1, 29, 9, 30, 15)],
    ['time', '18:05', new Date(2031, 4, 10, 18, 5, 0)],
    ['time', '18:05:07', new Date(2031, 4, 10, 18, 5, 7)],
  ] as const)('reads a %s from %p', (mode, text, expected) => {
    expect(fromInputValue(text, mode, BASE)).toEqual(expected);
  });

  // '2031-02-31' fits the pattern but would roll over to 3 March, so it is refused; '2031-5-1'
  // already fails for lack of two-digit parts.
  it.each([
    ['datetime', ''],
    ['datetime', '2031-05-10'],
    ['datetime', '2031-02-31T10:00'],
    ['date', '2031-13-01'],
    ['date', '2031-5-1'],
    ['time', '24:00'],
    ['time', '12:60'],
    ['time', 'noon'],
  ] as const)('refuses a %s of %p', (mode, text) => {
    expect(fromInputValue(text, mode, BASE)).toBeNull();
  });
});

describe('limits and combining', () => {
  const min = new Date(2031, 0, 1);
  const max = new Date(2031, 11, 31);
  it.each([
    [new Date(2030, 5, 1), min],
    [new Date(2032, 5, 1), max],
    [BASE, BASE],
  ])('clamps %p to %p', (date, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });

  it('takes the day of one date and the time of another', () => {
    expect(withTimeOf(new Date(2031, 6, 4, 1, 2), BASE)).toEqual(new Date(2031, 6, 4, 9, 30, 15));
  });
});
