/**
 * How the root state goes to the device and comes back: the access token is kept out of the
 * saved copy and never read from it, a slice that cannot be read falls back to its initial state,
 * and the in-flight flags each slice declares do not survive a restart.
 */
import { isPlainRecord } from '../foundation/utils/values';
import type { InFlightFlagPath } from '../state/common/inFlight';

export type RootStateRecord = Record<string, unknown>;

/** The in-flight flags of each slice, by slice key. */
export type InFlightFlagTable = Readonly<Record<string, ReadonlyArray<InFlightFlagPath>>>;

/** The slice, and the field of that slice, that hold the signed-in member's record. */
export const USER_SLICE = 'user';
export const USER_RECORD_FIELD = 'user';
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

/** One saved slice as it comes back, with its saved text, or undefined when it cannot be used. */
function readSlice(serialised: unknown, initial: unknown): { slice: unknown } | undefined {
  if (typeof serialised !== 'string') {
    return undefined;
  }
  let slice: unknown;
  try {
    slice = JSON.parse(serialised);
  } catch {
    return undefined;
  }
  if (initial !== null && initial !== undefined && kindOf(slice) !== kindOf(initial)) {
    return undefined;
  }
  if (nestsDeeperThan(slice, MAX_SAVED_DEPTH)) {
    return undefined;
  }
  return { slice };
}

export interface ParsedSavedState {
  slices: RootStateRecord;
  /** The saved record as read: serialised slices by key. */
  stored: Record<string, unknown>;
  /** The saved text of each slice that came back exactly as it was saved. */
  texts: Record<string, string>;
}

/**
 * The slices of a saved text, or undefined when the text is not JSON or not a record of serialised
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
  const texts: Record<string, string> = {};
  for (const key of Object.keys(initialState)) {
    if (!Object.prototype.hasOwnProperty.call(outer, key)) {
      continue;
    }
    const read = readSlice(outer[key], initialState[key]);
    if (!read) {
      console.warn(`Dropped the saved copy of "${key}": it cannot be read`);
      continue;
    }
    const flags = Object.prototype.hasOwnProperty.call(inFlightFlags, key) ? inFlightFlags[key] : [];
    const slice = clearInFlightFlags(read.slice, flags);
    slices[key] = slice;
    // A saved text is kept as the slice's own only while it is what saving the slice would write;
    // a user slice whose text carries anything in the token's place is written afresh, blanked.
    if (slice === read.slice && (key !== USER_SLICE || JSON.stringify(savedCopyOfSlice(slice, key)) === outer[key])) {
      texts[key] = outer[key] as string;
    }
  }
  return { slices, stored: outer, texts };
}
