import {
  mergeAppend,
  mergeFirstOccurrenceWins,
  mergePageFirst,
  mergePageMovesToEnd,
  mergeReplace,
  pageData,
} from './lists';
import { canFetchNextCountingMissingAsOne, canFetchNextWhenBothKnown, nextPageno } from './paging';

type Item = { id: number; v?: string };
const ids = (items: Item[]) => items.map(item => item.id);
const key = (item: Item) => item.id;
const items = (...list: number[]): Item[] => list.map(id => ({ id }));

describe('list merges', () => {
  it('refresh or append keeps the first occurrence of a key', () => {
    expect(ids(mergeFirstOccurrenceWins(items(1, 2), items(2, 3), false, key))).toEqual([1, 2, 3]);
    expect(ids(mergeFirstOccurrenceWins(items(1, 2), items(3, 3), true, key))).toEqual([3]);
  });

  it('page 1 replaces and a later page moves its records to the end', () => {
    expect(ids(mergePageMovesToEnd(items(1, 2, 3, 4, 5), items(2, 6), 1, key))).toEqual([2, 6]);
    const stored: Item[] = [{ id: 1 }, { id: 2, v: 'old' }, { id: 3 }];
    const merged = mergePageMovesToEnd(stored, [{ id: 2, v: 'new' }, { id: 4 }], 2, key);
    expect(ids(merged)).toEqual([1, 3, 2, 4]);
    expect(merged[2].v).toBe('new');
  });

  it('append, replace and page-first forms', () => {
    expect(ids(mergeAppend(items(1), items(1, 2)))).toEqual([1, 1, 2]);
    expect(ids(mergeReplace(items(1), items(2)))).toEqual([2]);
    expect(ids(mergePageFirst(items(1, 2), items(2, 3), false, key))).toEqual([2, 3, 1]);
    expect(ids(mergePageFirst(items(1, 2), items(3), true, key))).toEqual([3]);
  });

  it('keeps every field of the answer but the records and the named ones', () => {
    const answer = { objects: items(1), pageno: 2, totalPages: 3, childCommentPosts: [], ok: true };
    expect(pageData(answer, items(9), ['childCommentPosts'])).toEqual({
      pageno: 2,
      totalPages: 3,
      ok: true,
      objects: items(9),
    });
  });
});

describe('paging', () => {
  it.each([
    [{ pageno: 1, totalPages: 3 }, true, true],
    [{ pageno: 3, totalPages: 3 }, false, false],
    [{}, false, false],
    [{ pageno: 1 }, false, false],
    [{ totalPages: 2 }, true, false],
    [undefined, false, false],
  ])('%j: groups and events %p, posts and notifications %p', (data, countingMissingAsOne, whenBothKnown) => {
    expect(canFetchNextCountingMissingAsOne(data)).toBe(countingMissingAsOne);
    expect(canFetchNextWhenBothKnown(data)).toBe(whenBothKnown);
  });

  it('asks for the page after the stored one, page 1 for a list that never loaded', () => {
    expect(nextPageno({ pageno: 2 })).toBe(3);
    expect(nextPageno({})).toBe(1);
    expect(nextPageno(null)).toBe(1);
  });
});
