/*
 * Plays the history guard against an in-memory session history. `setUp` installs the guard first
 * and a recording listener second, the order the guard needs, and its `write` and `reset` go
 * through the patched `pushState` and `replaceState`, so their entries get stamped. Tests then
 * move the position and compare what the recorder heard with the entry left on show.
 */
import { guardHistoryAcrossResets, type HistoryWindow } from './historyGenerations';

type Listener = (event: { state: unknown; stopImmediatePropagation(): void }) => void;

/** A browser's session history: entries, a position, and popstate to listeners in order. */
function fakeBrowser(earlier: ReadonlyArray<{ state: unknown; url: string }>) {
  const entries: Array<{ state: unknown; url: string }> = [...earlier, { state: null, url: '/' }];
  let position = entries.length - 1;
  const listeners: Listener[] = [];
  // A JSON round trip, so nothing can depend on object identity between what was written and what
  // is read.
  const copy = (state: unknown): unknown => (state === undefined ? null : JSON.parse(JSON.stringify(state)));
  // The position changes before the listeners run, so a `replaceState` made by a listener
  // overwrites the entry arrived at, not the one left. Listeners finish before `move` returns, and
  // the target must exist among the entries.
  const move = (steps: number) => {
    position += steps;
    let stopped = false;
    const event = { state: copy(entries[position].state), stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...listeners]) {
      if (stopped) {
        break;
      }
      listener(event);
    }
  };
  const win: HistoryWindow = {
    history: {
      go: (steps = 0) => move(steps),
      get state() {
        return copy(entries[position].state);
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        // A push drops the forward entries: with three entries and position 0, one push leaves
        // two.
        entries.splice(position + 1, entries.length, { state: copy(state), url: String(url) });
        position += 1;
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        entries[position] = { state: copy(state), url: String(url ?? entries[position].url) };
      },
    },
    location: {
      get href() {
        return entries[position].url;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  /** What the navigator, listening after the guard, heard of each move. */
  const navigatorHeard: unknown[] = [];
  return {
    win,
    navigatorHeard,
    listen: () => listeners.push(event => navigatorHeard.push((event.state as { id?: string } | null)?.id)),
    /** The member's back (negative) or forward press. */
    go: move,
    shown: () => ({ url: entries[position].url, id: (entries[position].state as { id?: string } | null)?.id }),
  };
}

function setUp(earlier: ReadonlyArray<{ state: unknown; url: string }> = []) {
  // A counter of its own, so each test starts at generation 0 whatever the app's shared one holds.
  let generation = 0;
  const browser = fakeBrowser(earlier);
  guardHistoryAcrossResets(browser.win, () => generation);
  browser.listen();
  // The navigator writes its entries as React Navigation does: its own id, the screen's address.
  const write = (kind: 'push' | 'replace', id: string, url: string) =>
    kind === 'push' ? browser.win.history.pushState({ id }, '', url) : browser.win.history.replaceState({ id }, '', url);
  // The generation rises before the write, so the reset's own entry is stamped with the new
  // number; in the other order it would count as an entry from before the reset.
  const reset = (id: string, url: string) => {
    generation += 1;
    write('replace', id, url);
  };
  return { browser, write, reset };
}

describe('the browser history across app resets', () => {
  it('hands moves within one generation to the navigator', () => {
    const { browser, write } = setUp();
    write('replace', 'home', '/');
    write('push', 'post', '/post-details');
    browser.go(-1);
    browser.go(1);
    expect(browser.navigatorHeard).toEqual(['home', 'post']);
    expect(browser.shown()).toEqual({ url: '/post-details', id: 'post' });
  });

  // In the `-2` case the entries are home, settings and auth, the last stamped 1 in place of
  // about. The move lands on home, stamped 0, so the guard stops the event and writes auth's state
  // and address over it.
  it.each([
    ['one entry back', [['push', 'profile', '/profile-tab']], -1],
    ['two entries back', [['push', 'settings', '/settings'], ['push', 'about', '/about']], -2],
    ['one entry back of two', [['push', 'settings', '/settings'], ['push', 'about', '/about']], -1],
  ] as const)('keeps the page where it is when the member goes %s past a reset', (_case, before, steps) => {
    const { browser, write, reset } = setUp();
    write('replace', 'home', '/');
    before.forEach(([kind, id, url]) => write(kind, id, url));
    reset('auth', '/authentication');
    browser.go(steps);
    expect(browser.navigatorHeard).toEqual([]);
    expect(browser.shown()).toEqual({ url: '/authentication', id: 'auth' });
  });

  it('keeps forward from reaching an entry written before the reset', () => {
    const { browser, write, reset } = setUp();
    write('replace', 'welcome', '/welcome');
    write('push', 'login', '/login');
    browser.go(-1);
    reset('home', '/');
    browser.go(1);
    expect(browser.navigatorHeard).toEqual(['welcome']);
    expect(browser.shown()).toEqual({ url: '/', id: 'home' });
  });

  // A reset that closes screens steps back over their entries, then writes its own there.
  it('lets the navigator’s own step back over entries before the reset through', () => {
    const { browser, write, reset } = setUp();
    write('replace', 'home', '/');
    write('push', 'settings', '/settings');
    // Made through the patched `go`, this counts as one move of the navigator's own, and its
    // popstate uses the count up. The later `browser.go(1)` bypasses that counter, so the settings
    // entry is judged by its stamp, 0 against 1, and stopped.
    browser.win.history.go(-1);
    reset('auth', '/authentication');
    expect(browser.navigatorHeard).toEqual(['home']);
    browser.go(1);
    expect(browser.navigatorHeard).toEqual(['home']);
    expect(browser.shown()).toEqual({ url: '/authentication', id: 'auth' });
  });

  it('goes on handing the navigator the entries written after the reset', () => {
    const { browser, write, reset } = setUp();
    write('replace', 'login', '/login');
    reset('home', '/');
    write('push', 'post', '/post-details');
    browser.go(-1);
    expect(browser.navigatorHeard).toEqual(['home']);
    expect(browser.shown()).toEqual({ url: '/', id: 'home' });
  });

  it.each([
    ['an entry of an earlier page load', { id: 'before', __navigationGeneration: { run: 'earlier', generation: 1 } }],
    ['an entry without the mark', { id: 'before' }],
  ])('keeps the navigator from restoring %s', (_case, state) => {
    const { browser, write } = setUp([{ state, url: '/old' }]);
    // Gives the guard a shown entry to copy back; the earlier entry was put in place without
    // passing through it.
    write('replace', 'home', '/');
    browser.go(-1);
    expect(browser.navigatorHeard).toEqual([]);
    expect(browser.shown()).toEqual({ url: '/', id: 'home' });
  });

  it('hands on an entry the navigator did not write: an address that came from outside', () => {
    // A null state has no string `id`, so the guard lets the move through without comparing
    // generations, and the recorder notes undefined.
    const { browser, write, reset } = setUp([{ state: null, url: '/#/g/sisters-circle/' }]);
    write('replace', 'home', '/');
    reset('home', '/');
    browser.go(-1);
    expect(browser.navigatorHeard).toEqual([undefined]);
    expect(browser.shown()).toEqual({ url: '/#/g/sisters-circle/', id: undefined });
  });
});
