/*
 * Runs the group flows end to end in a test store whose group service is faked. Each test
 * dispatches a request, waits for the store to settle, then reads the outcome through selectors,
 * the recorded service calls or the recorded navigation. Checks made before settling see the state
 * while the request is still under way. The signed-in user supplies the token and app id that some
 * of the service calls must receive.
 */
import type { ServiceResult } from '../../services/ServiceResult';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user/reducer';
import { createTestStore, deferred, type FakeServiceTables } from '../testing';
import GroupActions from './actions';
import { INITIAL_STATE } from './reducer';
import { GroupSelectors } from './selectors';
import type { GroupRecord, GroupsState } from './types';

const OFFLINE: ServiceResult = { ok: false, status: 408, message: 'Check your network connection and try again.' };
/**
 * The fixed members come after the spread, so the given fields cannot turn the answer into a
 * failure.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });

/**
 * The values 'tok' and 6 are distinctive so that the call checks can recognise them as coming from
 * the user slice.
 */
const signedInUser = { ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, accessToken: 'tok', createdByAppId: 6 } };
const groupsState = (objects: GroupRecord[]): GroupsState => ({
  ...INITIAL_STATE,
  availableGroups: { ...INITIAL_STATE.availableGroups, data: { pageno: 1, totalPages: 1, objects } },
});

/**
 * Only the service methods a test names are faked; the groups given are already held as page 1 of
 * 1.
 */
function storeWith(GroupService: FakeServiceTables['GroupService'], groups: GroupRecord[] = []) {
  return createTestStore({
    services: { GroupService },
    preloadedState: { user: signedInUser, groups: groupsState(groups) },
  });
}

const groupsOf = (state: Record<string, unknown>) => (state.groups as GroupsState).availableGroups.data.objects;
const userSlice = (state: Record<string, unknown>) => state.user as typeof USER_INITIAL_STATE;

describe('fetchAvailableGroups', () => {
  it('stores the page it asked for with the member’s token', async () => {
    const fetchAvailableGroups = jest.fn(async () => ok({ objects: [{ groupId: 4 }], pageno: 1, totalPages: 2 }));
    const test = storeWith({ fetchAvailableGroups });
    test.dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: 1, limitCount: 30 }));
    // Read before settling: the reducer marks the fetch as running as soon as the request is
    // dispatched.
    expect(GroupSelectors.isAvailableGroupsFetching(test.getState())).toBe(true);
    await test.settle();
    expect(fetchAvailableGroups).toHaveBeenCalledWith({ pageno: 1, limitCount: 30 }, 'tok');
    // Group 4 arrives without a groupJoined mark, so it is listed but does not count as joined.
    expect(GroupSelectors.getJoinedGroupIds(test.getState())).toEqual([]);
    expect(groupsOf(test.getState()).map(g => g.groupId)).toEqual([4]);
    // Page 1 of 2 has been stored, so there is one more to ask for.
    expect(GroupSelectors.canFetchNewPage(test.getState())).toBe(true);
  });

  // A missing message and a null one are treated differently: the first is replaced by the
  // standard text, the second is stored as null.
  it.each([
    ['offline', OFFLINE, 'Check your network connection and try again.'],
    ['an error body without message', { status: 500 }, 'Something went wrong. Please try again later.'],
    ['a null message', { status: 500, message: null }, null],
  ])('fails with the standard text when %s', async (_label, answer, text) => {
    const test = storeWith({ fetchAvailableGroups: async () => answer as ServiceResult });
    test.dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: 1, limitCount: 30 }));
    await test.settle();
    expect(GroupSelectors.errorAvailableGroups(test.getState())).toBe(text);
    // With a null message the error alone cannot show that the request ended, so the fetching flag
    // is checked as well.
    expect(GroupSelectors.isAvailableGroupsFetching(test.getState())).toBe(false);
  });
});

describe('joinGroups', () => {
  // The counts include a 0, so that a join is also tried on a group with no members yet.
  const stored: GroupRecord[] = [
    { groupId: 1, memberCount: 10, groupJoined: false },
    { groupId: 2, memberCount: 0, groupJoined: false },
    { groupId: 3, memberCount: 5, groupJoined: false },
    { groupId: 4, memberCount: 7, groupJoined: false },
  ];

  it('an onboarding join of three groups moves their counts and resets to the home tabs', async () => {
    const joinGroups = jest.fn(async () => ok());
    const test = storeWith({ joinGroups }, stored);
    // Spread copies carry the new mark, leaving the fixtures untouched for the other tests.
    const chosen = stored.slice(0, 3).map(g => ({ ...g, groupJoined: true }));
    const items = chosen.map(g => ({ groupId: g.groupId, joinIndicator: true }));
    test.dispatch(GroupActions.joinGroupsRequest(items, chosen, true));
    expect(GroupSelectors.isJoiningNewGroups(test.getState())).toBe(true);
    await test.settle();

    expect(joinGroups).toHaveBeenCalledWith(items, 'tok', 6);
    // The joined groups move behind the untouched one, in the order they were sent, each count up
    // by one: 10 to 11, 0 to 1, 5 to 6.
    expect(groupsOf(test.getState())).toEqual([
      stored[3],
      { groupId: 1, memberCount: 11, groupJoined: true },
      { groupId: 2, memberCount: 1, groupJoined: true },
      { groupId: 3, memberCount: 6, groupJoined: true },
    ]);
    expect(test.deps.navigation.resets).toEqual(['Back']);
    // The flow must count on its own copy; the groups handed to the action keep their old number.
    expect(chosen[0].memberCount).toBe(10);
  });

  // A leave takes one off but stops at 0, and an absent count is taken as 0 before a join adds
  // one.
  it.each<[string, GroupRecord, number]>([
    ['a leave of a group with one member', { groupId: 9, memberCount: 1, groupJoined: false }, 0],
    ['a leave of a group whose count is already 0', { groupId: 9, memberCount: 0, groupJoined: false }, 0],
    ['a join of a group without a count', { groupId: 9, groupJoined: true }, 1],
  ])('%s stores the moved count %p, without navigating', async (_label, copy, count) => {
    // The held group has a count of 1 and the opposite mark. In the last case the result is 1, not
    // 2, which shows that the count starts from the dispatched copy and not from the held group.
    const test = storeWith({ joinGroups: async () => ok() }, [{ groupId: 9, memberCount: 1, groupJoined: !copy.groupJoined }]);
    test.dispatch(GroupActions.joinGroupsRequest([{ groupId: 9, joinIndicator: copy.groupJoined === true }], [copy]));
    await test.settle();
    expect(groupsOf(test.getState())).toEqual([{ ...copy, memberCount: count }]);
    expect(test.deps.navigation.calls).toEqual([]);
  });

  // The join asks to go home, yet a 401 must neither navigate nor change a membership.
  it('an expired sign-in marks the session and stores no text; the groups keep their state', async () => {
    const test = storeWith({ joinGroups: async () => ({ status: 401, message: 'expired' }) }, stored);
    test.dispatch(GroupActions.joinGroupsRequest([{ groupId: 1, joinIndicator: true }], [{ ...stored[0], groupJoined: true }], true));
    await test.settle();
    expect(userSlice(test.getState()).isSessionExpired).toBe(true);
    // No text is stored because the expired session is reported through the user slice instead.
    expect(GroupSelectors.errorJoiningGroups(test.getState())).toBeNull();
    expect(GroupSelectors.isJoiningNewGroups(test.getState())).toBe(false);
    expect(groupsOf(test.getState())).toEqual(stored);
    expect(test.deps.navigation.calls).toEqual([]);
    const types = test.actions.map(action => action.type);
    // The session is marked before the join is reported as failed, so whatever reacts to the
    // failure already sees the expired session.
    expect(types.indexOf('TOGGLE_USER_SESSION')).toBeLessThan(types.indexOf('JOIN_GROUPS_FAILURE'));
  });

  it('two quick joins of different groups both reach the store', async () => {
    // Answers held back by hand keep the first join open while the second is dispatched. If a
    // newer join cancelled the running one, group 1 would never be stored as joined.
    const first = deferred<ServiceResult>();
    const second = deferred<ServiceResult>();
    const answers = [first.promise, second.promise];
    // Answers are handed out in call order, the first promise to the first join.
    const test = storeWith({ joinGroups: () => answers.shift() ?? Promise.resolve(ok()) }, stored);

    test.dispatch(GroupActions.joinGroupsRequest([{ groupId: 1, joinIndicator: true }], [{ ...stored[0], groupJoined: true }]));
    test.dispatch(GroupActions.joinGroupsRequest([{ groupId: 2, joinIndicator: true }], [{ ...stored[1], groupJoined: true }]));
    first.resolve(ok());
    second.resolve(ok());
    await test.settle();

    expect(test.deps.fakeServices.callsOf('GroupService', 'joinGroups')).toHaveLength(2);
    // Each success moves its group to the end of the list, giving 3, 4, 1, 2, so the joined ids
    // read 1, 2.
    expect(GroupSelectors.getJoinedGroupIds(test.getState())).toEqual([1, 2]);
  });
});

describe('group look-ups', () => {
  // The answer has no groupJoined field, and merging keeps the held mark; replacing the group
  // would lose the membership.
  it('getGroupInfo sends the token and merges the answer', async () => {
    const getGroupInfo = jest.fn(async () => ok({ groupId: 2, name: 'Renamed' }));
    const test = storeWith({ getGroupInfo }, [{ groupId: 2, name: 'Old', groupJoined: true }, { groupId: 3 }]);
    test.dispatch(GroupActions.getGroupInfoRequest(2));
    await test.settle();
    expect(getGroupInfo).toHaveBeenCalledWith(2, 'tok');
    expect(GroupSelectors.getGroupById(test.getState(), 2)).toMatchObject({ name: 'Renamed', groupJoined: true });
    expect(GroupSelectors.isFetchingGroups(test.getState())).toBe(false);
  });

  it('findGroup asks by slug without a token and flags the found group', async () => {
    const findGroup = jest.fn(async () => ok({ groupId: 12, name: 'Found' }));
    const test = storeWith({ findGroup });
    test.dispatch(GroupActions.findGroupRequest({ name: 'found-group' }));
    await test.settle();
    // The service gets the bare name, not the request object, and no token.
    expect(findGroup).toHaveBeenCalledWith('found-group');
    expect(GroupSelectors.isNewGroupFound(test.getState())).toBe(true);
    expect(GroupSelectors.getIdOfGroupFound(test.getState())).toBe(12);
  });

  // This answer has no ok flag, so it is handled as a failure and its own message is kept.
  it('a find answered with code 102 stores the service’s message and clears the found flag', async () => {
    const test = storeWith({ findGroup: async () => ({ status: 102, message: 'No such group' }) });
    test.dispatch(GroupActions.findGroupRequest({ name: 'nope' }));
    await test.settle();
    expect(GroupSelectors.errorAvailableGroups(test.getState())).toBe('No such group');
    expect(GroupSelectors.isNewGroupFound(test.getState())).toBe(false);
  });

  // The two flows keep their errors in different places, so each row brings its own reader.
  it.each([
    ['getGroupInfo', (test: ReturnType<typeof storeWith>) => test.dispatch(GroupActions.getGroupInfoRequest(2)), (state: object) => (state as { groups: GroupsState }).groups.groupInfo.error],
    ['findGroup', (test: ReturnType<typeof storeWith>) => test.dispatch(GroupActions.findGroupRequest({ name: 'x' })), GroupSelectors.errorAvailableGroups],
  ])('%s answered with success but no group in it finds nothing', async (name, ask, error) => {
    // The computed key fakes just the method under test. Its answer is ok but carries no groupId,
    // which is reported as 'Not Found'.
    const test = storeWith({ [name]: async () => ok({ message: 'done' }) }, [{ groupId: 2, name: 'Old' }]);
    ask(test);
    await test.settle();
    expect(error(test.getState())).toBe('Not Found');
    expect(GroupSelectors.isNewGroupFound(test.getState())).toBe(false);
    // The held group must survive an answer without a group instead of being overwritten by it.
    expect(GroupSelectors.getGroupById(test.getState(), 2)).toMatchObject({ name: 'Old' });
  });

  it('getGroupRules stores the rules text', async () => {
    const getGroupRules = jest.fn(async () => ok({ rulesDescription: 'Be kind' }));
    const test = storeWith({ getGroupRules });
    test.dispatch(GroupActions.groupRulesRequest(1));
    await test.settle();
    // The rules are asked for by group id alone, without the member's token.
    expect(getGroupRules).toHaveBeenCalledWith(1);
    expect(GroupSelectors.getGroupRulesForGroupLandingOnly(test.getState())).toBe('Be kind');
  });
});
