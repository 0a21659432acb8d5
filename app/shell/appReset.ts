/**
 * The app's own resets of its navigation (sign-in, sign-out, deletion, expiry, start-up routing).
 * Each one opens a new generation: nothing from an earlier one may come back, and no screen's
 * leave guard may hold one up.
 */
const appResets = new WeakSet<object>();
let generation = 0;

/** Marks `state` as the state of an app reset and opens the next generation. */
export function markAppReset<T extends object>(state: T): T {
  appResets.add(state);
  generation += 1;
  return state;
}

/** The generation of the navigation now shown; it grows with every app reset. */
export function navigationGeneration(): number {
  return generation;
}

/**
 * Whether a navigation action is one of the app's resets. A reset the navigator makes itself,
 * such as the browser's history bringing back an entry, is not.
 */
export function isAppReset(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) {
    return false;
  }
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  return type === 'RESET' && typeof payload === 'object' && payload !== null && appResets.has(payload);
}
