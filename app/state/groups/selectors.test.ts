/*
 * Checks the group selectors against hand-built states and, for one paging case, against states
 * made by the reducer. It pins down the display order, the identity of cached lists, the treatment
 * of unreadable restored entries and the defaults for an absent slice. The helpers root and stored
 * wrap a slice the way the selectors expect it, under a groups key.
 */
import GroupActions from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { GroupSelectors, sortGroups } from './selectors';
import type { GroupRecord, GroupsState } from './types';

const root = (groups: Partial<GroupsState> | null | undefined) => ({ groups });
/**
 * The records go in last, so the data argument can add page fields but not replace the list.
 */
const stored = (objects: GroupRecord[], data: object = {}) =>
  root({ ...INITIAL_STATE, availableGroups: { ...INITIAL_STATE.availableGroups, data: { ...data, objects } } });

describe('sortGroups', () => {
  // zeta leads through its community. Beta's empty community name counts as none, so Beta and
  // alpha go by name, and the code of B (66) is below that of a (97).
  it('puts groups of a named community first, then orders names by character code', () => {
    const groups: GroupRecord[] = [
      { groupId: 1, name: 'alpha' },
      { groupId: 2, name: 'zeta', communityName: 'Leeds' },
      { groupId: 3, name: 'Beta', communityName: '' },
    ];
    expect([...groups].sort(sortGroups).map(g => g.name)).toEqual(['zeta', 'Beta', 'alpha']);
  });
});

describe('group selectors', () => {
  const groups: GroupRecord[] = [
    { groupId: 5, name: 'Sisters', groupJoined: true },
    { groupId: 3, name: 'Food', groupJoined: false },
    { groupId: 8, name: 'Arts', groupJoined: true, communityName: 'Leeds' },
    { groupId: 1, name: 'Books' },
  ];
  const state = stored(groups);

  // Arts (8) leads as the one group with a community, then come Books, Food and Sisters. Books has
  // no groupJoined and counts as unjoined. The ids and names follow the stored order instead: 5
  // before 8.
  it('derive sorted lists and the joined ids and names in stored order', () => {
    expect(GroupSelectors.getAvailableGroups(state).map(g => g.groupId)).toEqual([8, 1, 3, 5]);
    expect(GroupSelectors.joinedGroups(state).map(g => g.groupId)).toEqual([8, 5]);
    expect(GroupSelectors.getUnjoinedGroups(state).map(g => g.groupId)).toEqual([1, 3]);
    expect(GroupSelectors.getJoinedGroupIds(state)).toEqual([5, 8]);
    expect(GroupSelectors.getJoinedGroupNames(state)).toEqual(['Sisters', 'Arts']);
  });

  // toBe compares identity, which a bound screen relies on to see that nothing changed; the last
  // check would fail if a selector sorted the stored array in place.
  it('never reorder the stored list and give back the same list while it is unchanged', () => {
    const first = GroupSelectors.getAvailableGroups(state);
    expect(GroupSelectors.getAvailableGroups(state)).toBe(first);
    expect(GroupSelectors.getJoinedGroupIds(state)).toBe(GroupSelectors.getJoinedGroupIds(state));
    expect(groups.map(g => g.groupId)).toEqual([5, 3, 8, 1]);
  });

  // Every case keeps one readable record beside the bad entries, and the look-up must return that
  // very record, not a copy.
  it.each<[string, unknown]>([
    ['null entries', [null, groups[0]]],
    ['empty records', [{}, groups[0]]],
    ['texts and numbers', ['Food', 3, groups[0]]],
  ])('read %s of a restored list as absent', (_case, objects) => {
    const restored = stored(objects as GroupRecord[]);
    expect(GroupSelectors.getAvailableGroups(restored)).toEqual([groups[0]]);
    expect(GroupSelectors.getJoinedGroupIds(restored)).toEqual([5]);
    expect(GroupSelectors.getGroupById(restored, 5)).toBe(groups[0]);
  });

  it.each([{}, 'text', 12, null])('read a restored list of %p as empty', objects => {
    const restored = stored(objects as unknown as GroupRecord[]);
    expect(GroupSelectors.getAvailableGroups(restored)).toEqual([]);
    expect(GroupSelectors.getJoinedGroupNames(restored)).toEqual([]);
    expect(GroupSelectors.getGroupById(restored, 5)).toBeNull();
  });

  it('look a group up by id', () => {
    expect(GroupSelectors.getGroupById(state, 3)).toBe(groups[1]);
    expect(GroupSelectors.getGroupById(state, 99)).toBeNull();
  });

  // With no page fields the next page is 1, yet fetching another page is refused: the missing page
  // and total both count as one, so nothing seems left.
  it.each([
    [{ pageno: 1, totalPages: 3 }, true, 2],
    [{ pageno: 3, totalPages: 3 }, false, 4],
    [{}, false, 1],
  ])('paging after %j: can fetch %p, next page %p', (data, canFetch, next) => {
    const paged = stored([], data);
    expect(GroupSelectors.canFetchNewPage(paged)).toBe(canFetch);
    expect(GroupSelectors.pageNumberToFetch(paged)).toBe(next);
  });

  // Page fields come from the latest answer, so paging ends at 3 of 3 even though the pages held
  // no groups.
  it('page through a list of three pages', () => {
    let slice = reducer(INITIAL_STATE, GroupActions.fetchAvailableGroupsSuccess({ objects: [], pageno: 1, totalPages: 3 }));
    expect(GroupSelectors.canFetchNewPage(root(slice))).toBe(true);
    expect(GroupSelectors.pageNumberToFetch(root(slice))).toBe(2);
    slice = reducer(slice, GroupActions.fetchAvailableGroupsSuccess({ objects: [], pageno: 3, totalPages: 3 }));
    expect(GroupSelectors.canFetchNewPage(root(slice))).toBe(false);
  });

  it('give their defaults for a missing slice', () => {
    // The three shapes are a root without the groups key, a null slice and a slice without its
    // parts.
    for (const empty of [{}, root(null), root({})]) {
      expect(GroupSelectors.getAvailableGroups(empty)).toEqual([]);
      expect(GroupSelectors.getUnjoinedGroups(empty)).toEqual([]);
      expect(GroupSelectors.joinedGroups(empty)).toEqual([]);
      expect(GroupSelectors.getJoinedGroupIds(empty)).toEqual([]);
      expect(GroupSelectors.getJoinedGroupNames(empty)).toEqual([]);
      expect(GroupSelectors.getGroupById(empty, 1)).toBeNull();
      expect(GroupSelectors.canFetchNewPage(empty)).toBe(false);
      expect(GroupSelectors.pageNumberToFetch(empty)).toBe(1);
      expect(GroupSelectors.isAvailableGroupsFetching(empty)).toBe(false);
      expect(GroupSelectors.errorAvailableGroups(empty)).toBeNull();
      expect(GroupSelectors.isNewGroupFound(empty)).toBe(false);
      expect(GroupSelectors.getIdOfGroupFound(empty)).toBeNull();
      expect(GroupSelectors.isJoiningNewGroups(empty)).toBe(false);
      expect(GroupSelectors.errorJoiningGroups(empty)).toBeNull();
      expect(GroupSelectors.isFetchingGroups(empty)).toBe(false);
      expect(GroupSelectors.getGroupRulesForGroupLandingOnly(empty)).toBeNull();
      // The rules error has no null fallback, unlike the other two errors checked above.
      expect(GroupSelectors.errorGroupRules(empty)).toBeUndefined();
    }
  });
});
