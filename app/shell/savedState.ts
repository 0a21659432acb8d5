/**
 * How the root state goes to the device and comes back: the access token is kept out of the
 * saved copy and never read from it, a slice that cannot be read falls back to its initial state,
 * and the in-flight flags each slice declares do not survive a restart.
 */
import { KEY_PREFIX } from 'redux-persist';
import { isPlainRecord } from '../foundation/utils/values';
import type { InFlightFlagPath } from '../state/common/inFlight';

export type RootStateRecord = Record<string, unknown>;

/** The in-flight flags of each slice, by slice key. */
export type InFlightFlagTable = Readonly<Record<string, ReadonlyArray<InFlightFlagPath>>>;

/** The slice, and the field of that slice, that hold the signed-in member's record. */
export const USER_SLICE = 'user';
export const USER_RECORD_FIELD = 'user';
/** The config key of the saved state; the device entry is `SAVED_STATE_ENTRY`. */
export const PERSIST_KEY = 'root';
export const SAVED_STATE_ENTRY = `${KEY_PREFIX}${PERSIST_KEY}`;

/** Name of the credential entry that holds the access token. */
export const TOKEN_ENTRY = 'accessToken';

/** A token is a non-empty text; anything else (null, absent, "") means no token. */
export function normalizeToken(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readAccessToken(state: unknown): string {
  if (!isPlainRecord(state)) {
    return '';
  }
  const slice = state[USER_SLICE];
  const record = isPlainRecord(slice) ? slice[USER_RECORD_FIELD] : undefined;
  return isPlainRecord(record) ? normalizeToken(record.accessToken) : '';
}

/**
 * The user slice with `token` in its member record; a slice without a record is left as it is.
 * Spreads copy own keys as data, so a saved "__proto__" key cannot swap a record's prototype.
 */
export function withAccessToken(userSlice: unknown, token: string): unknown {
  if (!isPlainRecord(userSlice)) {
    return userSlice;
  }
  const record = userSlice[USER_RECORD_FIELD];
  if (!isPlainRecord(record)) {
    return userSlice;
  }
  return { ...userSlice, [USER_RECORD_FIELD]: { ...record, accessToken: token } };
}

/**
 * A restored slice with the declared in-flight flags turned off: no request survives the process
 * that sent it, so a flag left on would hold its loader (and any "wait while loading" guard) for
 * good. Only the named fields are touched; the same slice comes back when none was set.
 */
export function clearInFlightFlags(slice: unknown, flags: ReadonlyArray<InFlightFlagPath>): unknown {
  if (!isPlainRecord(slice)) {
    return slice;
  }
  let next: Record<string, unknown> = slice;
  for (const [recordName, flag] of flags) {
    const record = Object.prototype.hasOwnProperty.call(next, recordName) ? next[recordName] : undefined;
    if (isPlainRecord(record) && Object.prototype.hasOwnProperty.call(record, flag) && record[flag] === true) {
      next = { ...next, [recordName]: { ...record, [flag]: false } };
    }
  }
  return next;
}

/** The saved copy of a slice: the user slice goes with the empty text in place of the token. */
export function savedCopyOfSlice(slice: unknown, key: string): unknown {
  return key === USER_SLICE ? withAccessToken(slice, '') : slice;
}

const kindOf = (value: unknown): string => {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'array';
  }
  return isPlainRecord(value) ? 'record' : typeof value;
};

/**
 * How deep a saved slice may nest. The app's own records nest a dozen levels at most; a copy far
 * deeper (tampered, or broken) would overflow the stack when it is saved again.
 */
export const MAX_SAVED_DEPTH = 64;

/**
 * Whether `value` nests more than `limit` levels of records and lists. The walk goes no deeper
 * than `limit`, so its recursion stays as shallow as the limit however deep the value nests; it
 * reads each record's own keys in place, with no list of values made per record.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  if (limit <= 0) {
    return true;
  }
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      if (nestsDeeperThan(value[index], limit - 1)) {
        return true;
      }
    }
    return false;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (Object.prototype.hasOwnProperty.call(record, key) && nestsDeeperThan(record[key], limit - 1)) {
      return true;
    }
  }
  return false;
}

/**
 * One saved slice as it comes back, or undefined when it cannot be used. A slice is saved as its
 * JSON value; a copy of an earlier version holds it as a JSON text of its own, which is read too,
 * and then `text` is that text.
 */
function readSlice(saved: unknown, initial: unknown): { slice: unknown; text?: string } | undefined {
  let slice = saved;
  let text: string | undefined;
  if (typeof saved === 'string' && typeof initial !== 'string') {
    try {
      slice = JSON.parse(saved);
    } catch {
      return undefined;
    }
    text = saved;
  }
  if (initial !== null && initial !== undefined && kindOf(slice) !== kindOf(initial)) {
    return undefined;
  }
  if (nestsDeeperThan(slice, MAX_SAVED_DEPTH)) {
    return undefined;
  }
  return { slice, text };
}

/**
 * The saved text of one slice as the saved record holds it. Slices go in as JSON values, so one
 * reading of the whole text restores them; the user slice goes in as a JSON text of its own, so
 * that a restart can tell exactly whether the saved copy is what saving would write, with no
 * token in it.
 */
export function savedMemberOf(key: string, sliceText: string): string {
  return key === USER_SLICE ? JSON.stringify(sliceText) : sliceText;
}

export interface ParsedSavedState {
  slices: RootStateRecord;
  /**
   * The saved record as read, by key, without the entries dropped at restore: nothing of those is
   * kept, since serialising them again could fail.
   */
  stored: Record<string, unknown>;
  /** The keys of the saved record whose entries were dropped: slices that cannot be used, and other entries too deep to write again. */
  dropped: ReadonlyArray<string>;
  /** The keys whose restored slice is exactly what the device holds. */
  unchanged: ReadonlySet<string>;
  /** The saved text of each unchanged slice that the device holds as a text of its own. */
  texts: Record<string, string>;
}

/** Whether the user slice's saved text is what saving `slice` would write: no token, no extra keys. */
function isSavedCopyOfUser(slice: unknown, text: string | undefined): boolean {
  return text !== undefined && JSON.stringify(savedCopyOfSlice(slice, USER_SLICE)) === text;
}

/** Sets `key` as an own field, so that a saved "__proto__" key stays a field and sets no prototype. */
function keepOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The slices of a saved text, or undefined when the text is not JSON or not a record of saved
 * slices. A slice that cannot be used (broken, or of another kind than its initial state, say a
 * record saved as a list) is left out and starts from its initial state; the other slices still
 * come back. Slices that no reducer knows any more are left out too.
 */
export function parseSavedState(
  text: string,
  initialState: RootStateRecord,
  inFlightFlags: InFlightFlagTable,
): ParsedSavedState | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(outer)) {
    return undefined;
  }
  const slices: RootStateRecord = {};
  const stored: Record<string, unknown> = {};
  const dropped: string[] = [];
  const unchanged = new Set<string>();
  const texts: Record<string, string> = {};
  for (const key of Object.keys(outer)) {
    if (Object.prototype.hasOwnProperty.call(initialState, key)) {
      continue;
    }
    // Not a slice (the persistence layer's own entry, or a slice no reducer knows any more): kept
    // only to tell whether a write would change the record.
    if (nestsDeeperThan(outer[key], MAX_SAVED_DEPTH)) {
      dropped.push(key);
    } else {
      keepOwn(stored, key, outer[key]);
    }
  }
  for (const key of Object.keys(initialState)) {
    if (!Object.prototype.hasOwnProperty.call(outer, key)) {
      continue;
    }
    const read = readSlice(outer[key], initialState[key]);
    if (!read) {
      console.warn(`Dropped the saved copy of "${key}": it cannot be read`);
      dropped.push(key);
      continue;
    }
    keepOwn(stored, key, outer[key]);
    const flags = Object.prototype.hasOwnProperty.call(inFlightFlags, key) ? inFlightFlags[key] : [];
    const slice = clearInFlightFlags(read.slice, flags);
    slices[key] = slice;
    // A slice counts as saved while it is what saving it would write; a user slice whose text
    // carries anything in the token's place is written afresh, blanked.
    if (slice === read.slice && (key !== USER_SLICE || isSavedCopyOfUser(slice, read.text))) {
      unchanged.add(key);
      if (read.text !== undefined) {
        texts[key] = read.text;
      }
    }
  }
  return { slices, stored, dropped, unchanged, texts };
}
