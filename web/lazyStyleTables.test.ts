/*
 * Checks that a lazy style table hands back the source table's own style objects while passing
 * each entry to the compile callback only on its first read. Each test records the callback's
 * calls in an array, so both the timing and the order of compilation show.
 */
import { lazyStyleTable } from './lazyStyleTables';

const makeTable = () => ({
  screen: { flex: 1 },
  title: { fontSize: 18 },
  hidden$raw: { display: 'none' },
});

describe('lazyStyleTable', () => {
  it('compiles nothing until an entry is read, then that entry alone, once', () => {
    const table = makeTable();
    const compiled: object[] = [];
    const lazy = lazyStyleTable(table, entry => compiled.push(entry));
    expect(compiled).toEqual([]);

    expect(lazy.title).toBe(table.title);
    expect(lazy.title).toBe(table.title);
    expect(compiled).toEqual([{ title: table.title }]);
    // The entry's own key reaches the compiler: the view library reads suffixes such as `$raw` from it.
    expect(lazy.hidden$raw).toBe(table.hidden$raw);
    expect(compiled).toEqual([{ title: table.title }, { hidden$raw: table.hidden$raw }]);
  });

  it('reads once frozen, as the theme freezes its tables', () => {
    const table = makeTable();
    const compiled: string[] = [];
    // Freezing still works because the "already compiled" flag lives in each getter's closure, not
    // on the frozen object.
    const lazy = Object.freeze(lazyStyleTable(table, entry => compiled.push(...Object.keys(entry))));

    expect(lazy.screen).toBe(table.screen);
    expect(lazy.screen).toBe(table.screen);
    expect(compiled).toEqual(['screen']);
  });

  it('lists, spreads and flattens like the table itself, compiling each entry it hands out', () => {
    const table = makeTable();
    const compiled: string[] = [];
    const lazy = lazyStyleTable(table, entry => compiled.push(...Object.keys(entry)));

    // Listing keys runs no getter; the spread below reads all three entries and so compiles them
    // in table order.
    expect(Object.keys(lazy)).toEqual(['screen', 'title', 'hidden$raw']);
    expect({ ...lazy }).toEqual(table);
    // Object.values reads every entry again, yet the list stays at three names.
    expect(Object.values(lazy)[0]).toBe(table.screen);
    expect(compiled).toEqual(['screen', 'title', 'hidden$raw']);
  });
});
