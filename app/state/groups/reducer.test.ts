/*
 * Checks the groups reducer by running the action creators through it and comparing the resulting
 * slice. The list cases build a stored list from ids, apply actions and look at the order of the
 * ids, which shows whether a merge replaced, moved, appended or kept a group. Other checks cover
 * the flags and errors beside the list, and the match between action creators, action types and
 * handlers.
 */
import GroupActions, { GroupTypes } from './actions';
import * as Handlers from './reducer';
import { INITIAL_STATE, reducer } from './reducer';
import type { GroupRecord, GroupsState } from './types';

const group = (groupId: number, fields: Partial<GroupRecord> = {}): GroupRecord => ({ groupId, name: `g${groupId}`, ...fields });
/**
 * The data fields are spread first so that the generated objects win; ids [1, 2] become records
 * named g1 and g2 in that order.
 */
const withGroups = (ids: number[], data: object = {}): GroupsState => ({
  ...INITIAL_STATE,
  availableGroups: { ...INITIAL_STATE.availableGroups, data: { ...data, objects: ids.map(id => group(id)) } },
});
const storedIds = (state: GroupsState) => state.availableGroups.data.objects.map(g => g.groupId);

describe('group action table', () => {
  // Comparing the sorted keys catches a type without a handler as well as a handler without a
  // type; the loop then ties the export names to the creator names. A new action changes the count
  // here.
  it('declares 15 creators, each with a handler exported under its own name', () => {
    const names = Object.keys(GroupActions);
    expect(names).toHaveLength(15);
    expect(Object.keys(Handlers.HANDLERS).sort()).toEqual(Object.values(GroupTypes).sort());
    for (const name of names) {
      expect(typeof (Handlers as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('joinGroupsRequest without the flag leaves navigateToHome absent', () => {
    expect(GroupActions.joinGroupsRequest([{ groupId: 1, joinIndicator: true }], [group(1)])).toEqual({
      type: 'JOIN_GROUPS_REQUEST',
      request: [{ groupId: 1, joinIndicator: true }],
      groups: [group(1)],
    });
  });
});

describe('page merge', () => {
  // The find first sets the flags to true and 3, so the page has something to clear. Groups 1, 3,
  // 4 and 5 are gone afterwards because page 1 does not hold them.
  it('page 1 replaces the list and clears the find flags', () => {
    const found = reducer(withGroups([1, 2, 3, 4, 5]), GroupActions.findGroupSuccess(group(3)));
    const after = reducer(
      found,
      GroupActions.fetchAvailableGroupsSuccess({ objects: [group(2), group(6)], pageno: 1, totalPages: 3, ok: true }),
    );
    expect(storedIds(after)).toEqual([2, 6]);
    expect(after.availableGroups).toMatchObject({ isNewGroupFound: false, idOfNewGroup: null, fetching: false });
    expect(after.availableGroups.data).toMatchObject({ pageno: 1, totalPages: 3, ok: true });
  });

  // Group 2 is taken out of [1, 2, 3], leaving [1, 3], and the page's [2, 4] follows; index 2 is
  // thus the page's copy of group 2.
  it('a later page moves the groups it holds to the end, as the page’s copies', () => {
    const after = reducer(
      withGroups([1, 2, 3]),
      GroupActions.fetchAvailableGroupsSuccess({ objects: [group(2, { name: 'fresh' }), group(4)], pageno: 2 }),
    );
    expect(storedIds(after)).toEqual([1, 3, 2, 4]);
    expect(after.availableGroups.data.objects[2].name).toBe('fresh');
  });

  it('an answer without records counts as an empty page', () => {
    expect(storedIds(reducer(withGroups([1]), GroupActions.fetchAvailableGroupsSuccess({ pageno: 1 })))).toEqual([]);
  });

  // Group 9 is not stored, so the find appends it; the failure must leave that entry and its flag
  // in place.
  it('a failure keeps the list and the find flags', () => {
    const found = reducer(withGroups([1]), GroupActions.findGroupSuccess(group(9)));
    const after = reducer(found, GroupActions.fetchAvailableGroupsFailure('Offline'));
    expect(after.availableGroups).toMatchObject({ isNewGroupFound: true, idOfNewGroup: 9, error: 'Offline' });
    expect(storedIds(after)).toEqual([1, 9]);
  });
});

describe('join, info and find merges', () => {
  // The joined state and the count of 4 are stored as the action brings them: the reducer does no
  // counting, which the join flow has done before its success action.
  it('a join moves the screen’s copy to the end and keeps page fields and find flags', () => {
    const before = reducer(withGroups([1, 2, 3], { pageno: 1, totalPages: 2 }), GroupActions.findGroupSuccess(group(3)));
    const after = reducer(before, GroupActions.joinGroupsSuccess([group(2, { groupJoined: true, memberCount: 4 })]));
    expect(storedIds(after)).toEqual([1, 3, 2]);
    expect(after.availableGroups.data.objects[2]).toMatchObject({ groupJoined: true, memberCount: 4 });
    expect(after.availableGroups).toMatchObject({ isNewGroupFound: true, idOfNewGroup: 3 });
    expect(after.availableGroups.data).toMatchObject({ pageno: 1, totalPages: 2 });
    expect(after.joinedGroups).toEqual({ updating: false, error: null });
  });

  // toBe asks for the very same object, so a failed join may not even copy availableGroups.
  it('a failed join leaves the list untouched', () => {
    const before = reducer(withGroups([1, 2]), GroupActions.joinGroupsRequest([], []));
    const after = reducer(before, GroupActions.joinGroupsFailure('No'));
    expect(after.availableGroups).toBe(before.availableGroups);
    expect(after.joinedGroups).toEqual({ updating: false, error: 'No' });
  });

  // The answer lacks groupJoined and localOnly, so they survive from the stored copy, while the
  // name g1 gives way to Renamed.
  it('group info merges over the stored copy and moves it to the end', () => {
    const before: GroupsState = {
      ...INITIAL_STATE,
      availableGroups: {
        ...INITIAL_STATE.availableGroups,
        data: { objects: [group(1, { groupJoined: true, localOnly: 'kept' }), group(2)] },
      },
    };
    const after = reducer(before, GroupActions.getGroupInfoSuccess(group(1, { name: 'Renamed', memberCount: 8 })));
    expect(storedIds(after)).toEqual([2, 1]);
    expect(after.availableGroups.data.objects[1]).toEqual({
      groupId: 1,
      name: 'Renamed',
      memberCount: 8,
      groupJoined: true,
      localOnly: 'kept',
    });
  });

  it('group info of a group not stored adds it at the end', () => {
    expect(storedIds(reducer(withGroups([1, 2]), GroupActions.getGroupInfoSuccess(group(9))))).toEqual([1, 2, 9]);
  });

  // The found copy carries another name; the equal list shows that the stored g2 wins and stays in
  // second place.
  it('a find of a stored group keeps the list and flags it as found', () => {
    const before = withGroups([1, 2, 3]);
    const after = reducer(before, GroupActions.findGroupSuccess(group(2, { name: 'other copy' })));
    expect(after.availableGroups.data.objects).toEqual(before.availableGroups.data.objects);
    expect(after.availableGroups).toMatchObject({ isNewGroupFound: true, idOfNewGroup: 2, fetching: false });
  });

  // The id 1 outlives the request that resets the flag, so a reader has to test the flag before
  // using the id.
  it('a find request and a find failure clear the found flag, the id stays until the next find', () => {
    const found = reducer(withGroups([1]), GroupActions.findGroupSuccess(group(1)));
    const requested = reducer(found, GroupActions.findGroupRequest({ name: 'slug' }));
    expect(requested.availableGroups).toMatchObject({ fetching: true, isNewGroupFound: false, idOfNewGroup: 1 });
    const failed = reducer(requested, GroupActions.findGroupFailure('Not there'));
    expect(failed.availableGroups).toMatchObject({ fetching: false, isNewGroupFound: false, error: 'Not there' });
  });
});

describe('rules', () => {
  // The request sets null, then the success writes the missing field through as undefined; a
  // reader must allow for both.
  it('a success without rules leaves the description absent', () => {
    const requested = reducer(INITIAL_STATE, GroupActions.groupRulesRequest(4));
    expect(requested.groupRules).toEqual({ isFetching: true, description: null, error: null });
    const after = reducer(requested, GroupActions.groupRulesSuccess({ ok: true }));
    expect(after.groupRules.description).toBeUndefined();
    expect(after.groupRules.error).toBeNull();
  });

  it('a success stores the rules text, a failure clears it', () => {
    const stored = reducer(INITIAL_STATE, GroupActions.groupRulesSuccess({ rulesDescription: 'Be kind' }));
    expect(stored.groupRules.description).toBe('Be kind');
    expect(reducer(stored, GroupActions.groupRulesFailure('No')).groupRules).toEqual({
      isFetching: false,
      description: null,
      error: 'No',
    });
  });
});
