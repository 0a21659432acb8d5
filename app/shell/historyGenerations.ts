import { navigationGeneration } from './appReset';

/** Where an entry's generation is kept beside the navigator's own fields of the history state. */
const STAMP = '__navigationGeneration';

interface Stamp {
  readonly run: string;
  readonly generation: number;
}

interface PopEvent {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

type WriteEntry = (state: unknown, unused: string, url?: string | URL | null) => void;

/** What the guard uses of a browser window. */
export interface HistoryWindow {
  readonly history: { readonly state: unknown; pushState: WriteEntry; replaceState: WriteEntry; go(delta?: number): void };
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: PopEvent) => void): void;
}

/** How long a move of the navigator's own may take to arrive; its own wait is as long. */
const OWN_MOVE_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isNavigatorEntry = (state: unknown): boolean => isRecord(state) && typeof state.id === 'string';

const stampOf = (state: unknown): Stamp | null => {
  const stamp = isRecord(state) ? state[STAMP] : null;
  return isRecord(stamp) && typeof stamp.run === 'string' && typeof stamp.generation === 'number' ? (stamp as unknown as Stamp) : null;
};

/**
 * Keeps the browser's back and forward inside the navigation's present generation. Every entry
 * the navigator writes is marked with the generation it was written in; the navigator restores an
 * entry from the state it saved with it, so an entry from before an app reset, or from before a
 * reload, would bring back screens the reset closed. A move to such an entry is kept from the
 * navigator, and the entry becomes a copy of the one the member was on: the page stays as it is.
 *
 * Must be installed before the navigator listens to the history, so that it hears each move first.
 */
export function guardHistoryAcrossResets(win: HistoryWindow, generation: () => number = navigationGeneration): void {
  // A reload is a restart: entries of an earlier page load are never of this navigation.
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  let shown: { state: unknown; url: string } | null = null;
  // Moves the navigator makes itself, each answered by one popstate (a reset that closes screens
  // steps back over their entries before it writes its own). A move that cannot happen brings no
  // popstate, so one not answered in time is forgotten.
  let ownMoves = 0;
  let ownMovesUntil = 0;

  const stamped = (state: unknown): Record<string, unknown> => ({
    ...(isRecord(state) ? state : {}),
    [STAMP]: { run, generation: generation() } satisfies Stamp,
  });
  const noteShown = (): void => {
    shown = { state: history.state, url: win.location.href };
  };
  const isPresent = (state: unknown): boolean => {
    const stamp = stampOf(state);
    return stamp !== null && stamp.run === run && stamp.generation === generation();
  };

  history.pushState = (state, unused, url) => {
    push(stamped(state), unused, url);
    noteShown();
  };
  history.replaceState = (state, unused, url) => {
    replace(stamped(state), unused, url);
    noteShown();
  };
  history.go = delta => {
    if (delta !== undefined && delta !== 0) {
      ownMoves = (Date.now() < ownMovesUntil ? ownMoves : 0) + 1;
      ownMovesUntil = Date.now() + OWN_MOVE_MS;
    }
    go(delta);
  };
  win.addEventListener('popstate', event => {
    if (ownMoves > 0 && Date.now() < ownMovesUntil) {
      ownMoves -= 1;
      noteShown();
      return;
    }
    // An entry without the navigator's own record is an address that came from outside (a link
    // typed or set as the hash), which the launch-link watch answers.
    if (!isNavigatorEntry(event.state) || isPresent(event.state)) {
      noteShown();
      return;
    }
    event.stopImmediatePropagation();
    if (shown) {
      replace(shown.state, '', shown.url);
    }
  });
}
