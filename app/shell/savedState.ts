/**
 * How the root state goes to the device and comes back: the access token is kept out of the
 * saved copy, a saved copy that cannot be read is dropped, and in-flight flags do not survive a
 * restart.
 */

export type RootStateRecord = Record<string, unknown>;

/** The slice, and the field of that slice, that hold the signed-in member's record. */
export const USER_SLICE = 'user';
export const USER_RECORD_FIELD = 'user';
/** Name of the credential entry that holds the access token. */
export const TOKEN_ENTRY = 'accessToken';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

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

/** The user slice with `token` in its member record; a slice without a record is left as it is. */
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

// Names of flags that say a request is under way: the verb leads ("fetching", "isFetching",
// "updatingProfile") or ends the name ("isEventsFetching", "isImageUploading"). Past-tense flags
// ("isImageUploaded") say what happened and are kept.
const LEADING_VERB =
  /^(?:is)?(?:fetching|loading|refreshing|uploading|submitting|saving|deleting|updating|sending|posting|liking|marking|hiding)(?:[A-Z]\w*)?$/i;
const TRAILING_VERB =
  /^[a-z]\w*(?:Fetching|Loading|Refreshing|Uploading|Submitting|Saving|Deleting|Updating|Sending|Posting)$/;

export function isInFlightFlagName(name: string): boolean {
  return LEADING_VERB.test(name.replace(/^is(?=[A-Z])/, '')) || TRAILING_VERB.test(name);
}

/**
 * A restored slice with every set in-flight flag of its records turned off: no request survives
 * the process that sent it, so a flag left on would hold its loader (and any "wait while
 * loading" guard) for good. Lists of records are not looked into.
 */
export function clearInFlightFlags(value: unknown): unknown {
  if (!isPlainRecord(value)) {
    return value;
  }
  let changed = false;
  const next: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (field === true && isInFlightFlagName(name)) {
      next[name] = false;
      changed = true;
    } else {
      const cleared = clearInFlightFlags(field);
      changed ||= cleared !== field;
      next[name] = cleared;
    }
  }
  return changed ? next : value;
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
 * The slices of a saved text, or undefined when the text cannot be used: not JSON, not a record
 * of serialised slices, or a slice of another kind than its initial state (a record saved as a
 * list, say). Slices that no reducer knows any more are left out. In-flight flags come back off.
 */
export function parseSavedState(text: string, initialState: RootStateRecord): RootStateRecord | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(outer)) {
    return undefined;
  }
  const restored: RootStateRecord = {};
  for (const [key, serialised] of Object.entries(outer)) {
    if (key === '_persist' || !Object.prototype.hasOwnProperty.call(initialState, key)) {
      continue;
    }
    if (typeof serialised !== 'string') {
      return undefined;
    }
    let slice: unknown;
    try {
      slice = JSON.parse(serialised);
    } catch {
      return undefined;
    }
    const initial = initialState[key];
    if (initial !== null && initial !== undefined && kindOf(slice) !== kindOf(initial)) {
      return undefined;
    }
    restored[key] = clearInFlightFlags(slice);
  }
  return restored;
}
