/** The body of a paged request: the page from 1, its size, and the list's sort and filter fields. */
export type { ListRequest } from '../../services/requests';

/** The paging fields of a page answer. */
export interface PageFields {
  pageno?: number;
  totalPages?: number;
  totalRecords?: number;
}

/** One answer of a paged endpoint: its records and paging fields; further fields pass through. */
export type ListPage<T, Extra extends object = object> = PageFields & Extra & { objects?: T[] | null };

/** The `data` of a stored list: the merged records and the last page's other fields. */
export type ListData<T, Extra extends object = object> = PageFields & Partial<Extra> & { objects: T[] } & Record<string, unknown>;

/** A paged list inside a slice. */
export type ListState<T, Extra extends object = object, DataExtra extends object = object> = {
  fetching: boolean;
  error: string | null;
  data: ListData<T, DataExtra>;
} & Extra;

export function emptyListData<T>(): ListData<T> {
  return { objects: [] };
}

export function initialListState<T>(): ListState<T> {
  return { fetching: false, error: null, data: emptyListData<T>() };
}

/**
 * The new `data` of a list after a page: every field of the answer as received except `objects`
 * (and the fields named in `leaveOut`), plus the merged records.
 */
export function pageData<T>(
  answer: object | null | undefined,
  merged: T[],
  leaveOut: ReadonlyArray<string> = [],
): ListData<T> {
  const fields: Record<string, unknown> = { ...(answer ?? {}) };
  delete fields.objects;
  for (const key of leaveOut) {
    delete fields[key];
  }
  return { ...fields, objects: merged };
}

export const pageObjects = <T>(answer: { objects?: T[] | null } | null | undefined): T[] => answer?.objects ?? [];

type KeyOf<T> = (record: T) => unknown;

function withoutLaterDuplicates<T>(records: T[], keyOf: KeyOf<T>): T[] {
  const seen = new Set<unknown>();
  return records.filter(record => {
    const key = keyOf(record);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** Refresh or append; the first occurrence of a key wins (feed, notifications). */
export function mergeFirstOccurrenceWins<T>(stored: T[], page: T[], isRefresh: boolean, keyOf: KeyOf<T>): T[] {
  return withoutLaterDuplicates(isRefresh ? [...page] : [...stored, ...page], keyOf);
}

/** The stored records without those of `records`, followed by `records`. */
export function moveToEnd<T>(stored: T[], records: T[], keyOf: KeyOf<T>): T[] {
  const keys = new Set(records.map(keyOf));
  return [...stored.filter(record => !keys.has(keyOf(record))), ...records];
}

/** Page 1 replaces; a later page moves its records to the end (comments, groups). */
export function mergePageMovesToEnd<T>(stored: T[], page: T[], pageno: number | undefined, keyOf: KeyOf<T>): T[] {
  return pageno === 1 ? [...page] : moveToEnd(stored, page, keyOf);
}

/** Append to what is stored (the request handler clears the list on a refresh). */
export function mergeAppend<T>(stored: T[], page: T[]): T[] {
  return [...stored, ...page];
}

/** The page replaces the list. */
export function mergeReplace<T>(_stored: T[], page: T[]): T[] {
  return [...page];
}

/** The page first, then the stored records it does not hold; a refresh drops the stored ones. */
export function mergePageFirst<T>(stored: T[], page: T[], isRefresh: boolean, keyOf: KeyOf<T>): T[] {
  return withoutLaterDuplicates(isRefresh ? [...page] : [...page, ...stored], keyOf);
}
