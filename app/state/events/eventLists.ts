/** Pure list work of the events slice: merges, the time split, removals and list keys. */
import type { PageFields } from '../common/lists';
import type { EventId, EventListData, EventRecord } from './types';

const timeOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export const startOf = (event: EventRecord): number | null => timeOf(event?.happeningStartTime);
export const endOf = (event: EventRecord): number | null => timeOf(event?.happeningEndTime);
export const idOf = (event: EventRecord): unknown => event?.localCommunityEventId;

const isRecord = (value: unknown): value is EventRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of an answer's list; anything that is not a record is left out. */
export function recordsOf(list: unknown): EventRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Not started yet. */
export function isUpcoming(event: EventRecord, now: number): boolean {
  const start = startOf(event);
  return start !== null && now < start;
}

/** Started and not ended; an event without an end is never ongoing. */
export function isOngoing(event: EventRecord, now: number): boolean {
  const start = startOf(event);
  const end = endOf(event);
  return start !== null && end !== null && start <= now && now <= end;
}

export interface SplitLists {
  upcomingEvents: EventRecord[];
  ongoingEvents: EventRecord[];
}

/** Both lists in the order of `allEvents`, in one pass. */
export function splitEvents(allEvents: readonly EventRecord[], now: number): SplitLists {
  const upcomingEvents: EventRecord[] = [];
  const ongoingEvents: EventRecord[] = [];
  for (const event of allEvents) {
    if (isUpcoming(event, now)) {
      upcomingEvents.push(event);
    } else if (isOngoing(event, now)) {
      ongoingEvents.push(event);
    }
  }
  return { upcomingEvents, ongoingEvents };
}

const startOrZero = (event: EventRecord): number => startOf(event) ?? 0;

/** Earliest start first; the sort is stable, so equal starts keep their order. */
export const earliestStartFirst = (a: EventRecord, b: EventRecord): number => startOrZero(a) - startOrZero(b);
export const latestStartFirst = (a: EventRecord, b: EventRecord): number => startOrZero(b) - startOrZero(a);

export function splitAndSort(allEvents: readonly EventRecord[], now: number): SplitLists {
  const { upcomingEvents, ongoingEvents } = splitEvents(allEvents, now);
  return { upcomingEvents: upcomingEvents.sort(earliestStartFirst), ongoingEvents: ongoingEvents.sort(earliestStartFirst) };
}

/** `first` (the first of each id), then the records of `rest` whose id `first` does not hold. */
export function recordsFirst(first: readonly EventRecord[], rest: readonly EventRecord[]): EventRecord[] {
  const seen = new Set<unknown>();
  const merged: EventRecord[] = [];
  for (const event of first) {
    const id = idOf(event);
    if (!seen.has(id)) {
      seen.add(id);
      merged.push(event);
    }
  }
  for (const event of rest) {
    if (!seen.has(idOf(event))) {
      merged.push(event);
    }
  }
  return merged;
}

/** The three lists with `change` applied to the record of that id wherever it is held. */
export function changeEvent(
  data: EventListData,
  id: unknown,
  change: (event: EventRecord) => EventRecord,
): EventListData {
  // The split lists hold the very records of allEvents; each record is changed once, so they
  // go on holding the same records after the change.
  const changed = new Map<EventRecord, EventRecord>();
  const changedOnce = (event: EventRecord): EventRecord => {
    const known = changed.get(event);
    if (known) {
      return known;
    }
    const next = change(event);
    changed.set(event, next);
    return next;
  };
  const swap = (list: EventRecord[]) => list.map(event => (idOf(event) === id ? changedOnce(event) : event));
  return {
    ...data,
    allEvents: swap(data.allEvents ?? []),
    upcomingEvents: swap(data.upcomingEvents ?? []),
    ongoingEvents: swap(data.ongoingEvents ?? []),
  };
}

export function withoutEvent(data: EventListData, id: unknown): EventListData {
  const drop = (list: EventRecord[]) => list.filter(event => idOf(event) !== id);
  return {
    ...data,
    allEvents: drop(data.allEvents ?? []),
    upcomingEvents: drop(data.upcomingEvents ?? []),
    ongoingEvents: drop(data.ongoingEvents ?? []),
  };
}

export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A count moved by `delta`, never below zero; answers the new count and the move made. */
export function movedCount(value: unknown, delta: number): { count: number; delta: number } {
  const before = Math.max(0, countOf(value));
  const count = Math.max(0, before + delta);
  return { count, delta: count - before };
}

/** The paging fields of an answer, nothing else of it. */
export function pagingOf(answer: object | null | undefined): PageFields {
  const fields = (answer ?? {}) as Record<string, unknown>;
  const paging: PageFields = {};
  for (const name of ['pageno', 'totalPages', 'totalRecords'] as const) {
    const value = fields[name];
    if (typeof value === 'number') {
      paging[name] = value;
    }
  }
  return paging;
}

function stableText(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(stableText).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .filter(key => record[key] !== undefined)
      .map(key => `${JSON.stringify(key)}:${stableText(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const hasMember = (userId: unknown): boolean => userId !== null && userId !== undefined && userId !== 0 && userId !== '';

export const memberListKey = (userId: EventId | string): string => `member:${userId}`;

/**
 * Which list a page request belongs to: one member's events by member, other lists by what
 * they ask for apart from the page (the events tab with its filters, a group landing).
 */
export function eventListKey(request: unknown, userId: unknown): string {
  if (hasMember(userId)) {
    return memberListKey(userId as EventId);
  }
  const { pageno: _page, limitCount: _size, ...query } = (request ?? {}) as Record<string, unknown>;
  return `community:${stableText(query)}`;
}

/** Paging kept for this many lists; the oldest other lists make room. */
export const KEPT_LIST_PAGES = 20;

export function withListPages(
  pages: Record<string, PageFields> | undefined,
  key: string,
  paging: PageFields,
  keep: string | null | undefined,
): Record<string, PageFields> {
  const next: Record<string, PageFields> = { ...(pages ?? {}) };
  delete next[key];
  next[key] = paging;
  const keys = Object.keys(next);
  for (const old of keys.slice(0, Math.max(0, keys.length - KEPT_LIST_PAGES))) {
    if (old !== keep && old !== key) {
      delete next[old];
    }
  }
  return next;
}
