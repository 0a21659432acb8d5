/*
 * Runs one table of paging fields through the three functions of the paging module, so each row
 * shows how the same broken or missing value sends the two fetch checks apart while the next page
 * stays a usable number.
 */
import { canFetchNextCountingMissingAsOne, canFetchNextWhenBothKnown, nextPageno } from './paging';

describe('paging fields', () => {
  it.each<[string, unknown, unknown, number, boolean, boolean]>([
    // case, pageno, totalPages, next page, can fetch (missing as 1), can fetch (both known)
    ['a whole page of several', 1, 3, 2, true, true],
    ['the last page', 3, 3, 4, false, false],
    ['numeric texts', '2', '3', 3, true, true],
    ['texts with blanks', ' 2 ', '3', 3, true, true],
    ['a negative page', -2, 3, 1, true, false],
    ['a fractional page', 1.5, 3, 1, true, false],
    ['page zero', 0, 3, 1, true, false],
    ['a page of 2^53', 2 ** 53, 2 ** 53 + 2, 1, false, false],
    ['a text that is no number', 'two', 3, 1, true, false],
    ['missing fields', undefined, undefined, 1, false, false],
    ['a fractional page count', 1, 2.5, 2, false, false],
  ])('%s', (_case, pageno, totalPages, next, canMissingAsOne, canBothKnown) => {
    const data = { pageno, totalPages };
    // Page -2 of 3 counts as missing: here it falls back to 0 and gives page 1, while the next
    // check falls back to 1 and finds 1 < 3.
    expect(nextPageno(data)).toBe(next);
    expect(canFetchNextCountingMissingAsOne(data)).toBe(canMissingAsOne);
    expect(canFetchNextWhenBothKnown(data)).toBe(canBothKnown);
  });
});
