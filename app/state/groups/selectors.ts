/*
 * Reads values out of the groups slice, with defaults where the slice or a part of it is missing.
 * Derived lists start from the stored groups that groupRecordsOf accepts and are kept per stored
 * list, while flags, errors and the found id are read directly. The caching rests on list
 * identity: an update must bring a new stored array, since a change made inside the existing one
 * would go unseen.
 */
import { canFetchNextCountingMissingAsOne, nextPageno } from '../common/paging';
import { groupRecordsOf } from './records';
import type { GroupId, GroupRecord, GroupsRootState, GroupsState } from './types';

type Slice = Partial<GroupsState> | null | undefined;
const slice = (state: GroupsRootState | null | undefined): Slice => state?.groups;

/**
 * Shared frozen lists give an empty slice a steady result that a caller cannot alter.
 */
const NO_GROUPS: readonly GroupRecord[] = Object.freeze([]);
const NO_IDS: readonly GroupId[] = Object.freeze([]);
const NO_NAMES: readonly string[] = Object.freeze([]);

const storedGroups = (state: GroupsRootState): readonly GroupRecord[] =>
  groupRecordsOf(slice(state)?.availableGroups?.data?.objects);

const hasCommunity = (group: GroupRecord): boolean =>
  typeof group.communityName === 'string' && group.communityName.length > 0;

/**
 * The display order: groups of a named community first, then by name, comparing character
 * codes (capitals before small letters).
 */
export function sortGroups(a: GroupRecord, b: GroupRecord): number {
  // When a alone has a community this is 0 - 1 = -1, which puts a first. When both or neither have
  // one it is 0 and the names decide.
  const byCommunity = Number(hasCommunity(b)) - Number(hasCommunity(a));
  if (byCommunity !== 0) {
    return byCommunity;
  }
  // A missing name sorts as empty text, ahead of any non-empty name.
  const nameA = a.name ?? '';
  const nameB = b.name ?? '';
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
}

/**
 * A derived list is rebuilt only when the stored list changes, so bound screens get the same
 * list back while nothing changed. The stored list itself is never reordered.
 */
function derivedFrom<T>(derive: (groups: readonly GroupRecord[]) => readonly T[], empty: readonly T[]) {
  // A selector has a cache of its own, keyed by the array groupRecordsOf hands back for a stored
  // list. The weak keys let a replaced list and its derived result be freed.
  const cache = new WeakMap<readonly GroupRecord[], readonly T[]>();
  return (state: GroupsRootState): readonly T[] => {
    const groups = storedGroups(state);
    if (groups.length === 0) {
      return empty;
    }
    let derived = cache.get(groups);
    if (derived === undefined) {
      derived = derive(groups);
      cache.set(groups, derived);
    }
    return derived;
  };
}

const isJoined = (group: GroupRecord): boolean => group.groupJoined === true;

/**
 * sort works in place, so the list is copied first; the filtered variants below already sort a
 * fresh array.
 */
export const getAvailableGroups = derivedFrom(groups => [...groups].sort(sortGroups), NO_GROUPS);
export const getUnjoinedGroups = derivedFrom(
  groups => groups.filter(group => !isJoined(group)).sort(sortGroups),
  NO_GROUPS,
);
export const joinedGroups = derivedFrom(groups => groups.filter(isJoined).sort(sortGroups), NO_GROUPS);
/** In stored order: list requests and the home feed's change test compare it in order. */
export const getJoinedGroupIds = derivedFrom(groups => groups.filter(isJoined).map(group => group.groupId), NO_IDS);
export const getJoinedGroupNames = derivedFrom(
  groups => groups.filter(isJoined).map(group => group.name ?? ''),
  NO_NAMES,
);

/**
 * Returns the stored record itself; ids are compared strictly, so '3' does not find 3.
 */
export const getGroupById = (state: GroupsRootState, groupId: GroupId): GroupRecord | null =>
  storedGroups(state).find(group => group.groupId === groupId) ?? null;

export const canFetchNewPage = (state: GroupsRootState): boolean =>
  canFetchNextCountingMissingAsOne(slice(state)?.availableGroups?.data);
/**
 * Does not stop at the last page: after page 3 of 3 it gives 4, so canFetchNewPage has to be asked
 * first.
 */
export const pageNumberToFetch = (state: GroupsRootState): number => nextPageno(slice(state)?.availableGroups?.data);

/**
 * Also true while a find by name runs, as that request sets the same flag.
 */
export const isAvailableGroupsFetching = (state: GroupsRootState): boolean =>
  slice(state)?.availableGroups?.fetching ?? false;
export const errorAvailableGroups = (state: GroupsRootState): string | null =>
  slice(state)?.availableGroups?.error ?? null;
export const isNewGroupFound = (state: GroupsRootState): boolean =>
  slice(state)?.availableGroups?.isNewGroupFound ?? false;
export const getIdOfGroupFound = (state: GroupsRootState): GroupId | null =>
  slice(state)?.availableGroups?.idOfNewGroup ?? null;
export const isJoiningNewGroups = (state: GroupsRootState): boolean => slice(state)?.joinedGroups?.updating ?? false;
export const errorJoiningGroups = (state: GroupsRootState): string | null => slice(state)?.joinedGroups?.error ?? null;
/**
 * Follows the info request for a single group; the list's own flag is read by
 * isAvailableGroupsFetching.
 */
export const isFetchingGroups = (state: GroupsRootState): boolean => slice(state)?.groupInfo?.isFetching ?? false;
export const getGroupRulesForGroupLandingOnly = (state: GroupsRootState): string | null =>
  slice(state)?.groupRules?.description ?? null;
/**
 * Undefined means that the slice or its rules part is absent, or holds no error field; null is the
 * stored value for no error.
 */
export const errorGroupRules = (state: GroupsRootState): string | null | undefined => slice(state)?.groupRules?.error;

export const GroupSelectors = {
  getAvailableGroups,
  getUnjoinedGroups,
  joinedGroups,
  getJoinedGroupIds,
  getJoinedGroupNames,
  getGroupById,
  canFetchNewPage,
  pageNumberToFetch,
  isAvailableGroupsFetching,
  errorAvailableGroups,
  isNewGroupFound,
  getIdOfGroupFound,
  isJoiningNewGroups,
  errorJoiningGroups,
  isFetchingGroups,
  getGroupRulesForGroupLandingOnly,
  errorGroupRules,
  sortGroups,
} as const;

export default GroupSelectors;
