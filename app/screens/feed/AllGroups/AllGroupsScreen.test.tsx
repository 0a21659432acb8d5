import React from 'react';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { AnalyticsEventSource, Strings } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import GroupActions from '../../../state/groups/actions';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import type { GroupRecord } from '../../../state/groups/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import AllGroupsScreen from './AllGroupsScreen';
import { groupSections } from './sections';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const failure = (message: string): ServiceResult => ({ status: 500, message });

const group = (groupId: number, name: string, groupJoined: boolean, memberCount = 10): GroupRecord => ({
  groupId,
  name,
  groupJoined,
  memberCount,
});

const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const groupsState = (objects: GroupRecord[]) => ({
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects } },
});

function renderScreen(groups: GroupRecord[], GroupService: FakeServiceTables['GroupService'], showAllGroups = true) {
  const test = createTestStore({ services: { GroupService }, preloadedState: { user, groups: groupsState(groups) } });
  const navigation = createFakeScreenNavigation();
  const analytics = createFakeAnalytics();
  renderWithStore(test, <AllGroupsScreen route={{ name: 'AllGroups', params: { showAllGroups } }} navigation={navigation} analytics={analytics} />);
  return { test, navigation, analytics, user: userEvent.setup() };
}

const rowOf = (name: string) => screen.getAllByTestId('on_open_group_landing').find(row => within(row).queryByText(name) !== null);

describe('groupSections', () => {
  const joined = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot'].map((name, index) => group(index + 1, name, true));
  const unjoined = [group(8, 'Yankee', false), group(7, 'Zulu', false)];
  const titlesAndNames = (sections: ReturnType<typeof groupSections>) => sections.map(section => [section.title, section.data.map(g => g.name)]);

  it.each([
    ['all groups with six joined', true, joined, unjoined, [[Strings.my_groups_header, ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo']], [Strings.discover_groups, ['Yankee', 'Zulu']]]],
    ['all groups with none joined', true, [], unjoined, [[Strings.my_groups_header, []], [Strings.discover_groups, ['Yankee', 'Zulu']]]],
    ['my groups', false, joined, unjoined, [['', ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot']]]],
  ])('%s', (_label, showAll, joinedGroups, unjoinedGroups, expected) => {
    expect(titlesAndNames(groupSections(showAll, joinedGroups, unjoinedGroups))).toEqual(expected);
  });
});

describe('AllGroupsScreen', () => {
  const six = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot'].map((name, index) => group(index + 1, name, true));
  const stored = [group(1, 'Alpha', true), group(7, 'Yankee', false, 41), group(8, 'Zulu', false)];

  it.each([
    ['six joined groups: See All', six, true],
    ['five joined groups: no See All', six.slice(0, 5), false],
  ])('with %s', async (_label, groups, seeAll) => {
    const { test } = renderScreen(groups, { fetchAvailableGroups: async () => ok({ objects: groups }) });
    await act(() => test.settle());
    expect(screen.queryByRole('button', { name: Strings.see_all }) !== null).toBe(seeAll);
  });

  it('in my-groups mode fetches nothing and shows no headers or introduction', () => {
    const fetchAvailableGroups = jest.fn(async () => ok());
    renderScreen(six, { fetchAvailableGroups }, false);
    expect(fetchAvailableGroups).not.toHaveBeenCalled();
    expect(screen.queryByText(Strings.my_groups_header)).toBeNull();
    expect(screen.queryByText(Strings.all_groups_info)).toBeNull();
  });

  it('joins a discovered group with one entry, logs it and lists it among the joined groups after success', async () => {
    const joinGroups = jest.fn(async (..._args: unknown[]) => ok());
    const fetchAvailableGroups = jest.fn(async () => ok({ objects: stored, pageno: 1, totalPages: 1 }));
    const { test, analytics, user: member } = renderScreen(stored, { joinGroups, fetchAvailableGroups });
    await act(() => test.settle());
    await member.press(within(rowOf('Yankee')!).getByRole('button', { name: Strings.join }));
    await act(() => test.settle());
    expect(joinGroups.mock.calls).toEqual([[[{ groupId: 7, joinIndicator: true }], 'tok', expect.anything()]]);
    expect(analytics.logEvent).toHaveBeenCalledWith('group_join', { source: 'allgroups', group_id: '7', is_joined: 'true' });
    expect(within(rowOf('Yankee')!).getByText('42 Members')).toBeOnTheScreen();
    expect(within(rowOf('Yankee')!).getByText(Strings.joined)).toBeOnTheScreen();
  });

  it('opens a group landing with the row’s group and marks both sources', async () => {
    const { test, navigation, user: member } = renderScreen(stored, { fetchAvailableGroups: async () => ok({ objects: stored }) });
    await act(() => test.settle());
    await member.press(within(rowOf('Yankee')!).getByText('Yankee'));
    expect(navigation.navigate).toHaveBeenCalledWith('GroupLanding', { screen: 'GroupLanding', params: { groupId: 7 } });
    expect(AnalyticsEventSource.sourceScreenViewGroupLanding).toBe('allgroups');
    expect(AnalyticsEventSource.sourceScreenViewAllGroups).toBe('allgroups');
  });

  it('shows a join failure once, not again when a later page request clears the page failure', async () => {
    const fetchAvailableGroups = jest
      .fn()
      .mockResolvedValueOnce(ok({ objects: stored, pageno: 1, totalPages: 2 }))
      .mockResolvedValueOnce(failure('Page failed'))
      .mockResolvedValue(ok({ objects: [], pageno: 2, totalPages: 2 }));
    const joinGroups = jest.fn(async () => failure('Join failed'));
    const { test, user: member } = renderScreen(stored, { fetchAvailableGroups, joinGroups });
    await act(() => test.settle());

    await member.press(within(rowOf('Yankee')!).getByRole('button', { name: Strings.join }));
    await act(() => test.settle());
    expect(await screen.findByText('Join failed', {}, { timeout: 2000 })).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.ok));

    act(() => test.dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: 2, limitCount: 30 })));
    await act(() => test.settle());
    expect(await screen.findByText('Page failed', {}, { timeout: 2000 })).toBeOnTheScreen();
    await member.press(screen.getByText(Strings.ok));

    // The next page request clears the page failure; the old join failure stays stored.
    act(() => test.dispatch(GroupActions.fetchAvailableGroupsRequest({ pageno: 2, limitCount: 30 })));
    await act(() => test.settle());
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(screen.queryByText('Join failed')).toBeNull();
  });
});
