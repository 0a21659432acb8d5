import type { PageFields } from './lists';

type MaybeData = PageFields | null | undefined;

/** Groups and events: a missing `pageno` or `totalPages` counts as 1. */
export function canFetchNextCountingMissingAsOne(data: MaybeData): boolean {
  return (data?.pageno ?? 1) < (data?.totalPages ?? 1);
}

/** Posts and notifications: false when either paging field is missing. */
export function canFetchNextWhenBothKnown(data: MaybeData): boolean {
  const pageno = data?.pageno;
  const totalPages = data?.totalPages;
  if (pageno == null || totalPages == null) {
    return false;
  }
  return pageno < totalPages;
}

/** The page after the last one stored; a list that never loaded asks for page 1. */
export function nextPageno(data: MaybeData): number {
  return (data?.pageno ?? 0) + 1;
}
