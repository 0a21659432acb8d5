import type { PageFields } from './lists';

/** What a page answer or a restored copy may hold in its paging fields. */
type MaybeData = { readonly pageno?: unknown; readonly totalPages?: unknown } | PageFields | null | undefined;

/**
 * A paging field counts only as a whole number from 1, or a text holding one ("2" is page 2).
 * Anything else (a fraction, a negative, a number too large to step past) counts as missing,
 * so a broken page can neither repeat for ever nor ask for a page that cannot exist.
 */
export function pageFieldOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number + 1) && number >= 1 ? number : undefined;
}

/** Groups and events: a missing `pageno` or `totalPages` counts as 1. */
export function canFetchNextCountingMissingAsOne(data: MaybeData): boolean {
  return (pageFieldOf(data?.pageno) ?? 1) < (pageFieldOf(data?.totalPages) ?? 1);
}

/** Posts and notifications: false when either paging field is missing. */
export function canFetchNextWhenBothKnown(data: MaybeData): boolean {
  const pageno = pageFieldOf(data?.pageno);
  const totalPages = pageFieldOf(data?.totalPages);
  if (pageno === undefined || totalPages === undefined) {
    return false;
  }
  return pageno < totalPages;
}

/** The page after the last one stored; a list that never loaded asks for page 1. */
export function nextPageno(data: MaybeData): number {
  return (pageFieldOf(data?.pageno) ?? 0) + 1;
}
