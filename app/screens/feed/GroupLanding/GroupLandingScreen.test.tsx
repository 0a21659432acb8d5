/*
 * Runs the group landing screen against a test store with fake services, so a press travels
 * through the screen and the store to a service call before the result is checked. The fakes
 * answer from small tables keyed by group id, which lets a test tell one group's data from
 * another's. renderLanding seeds the store, mounts the screen and waits for the first requests.
 * The tests then press, rerender or emit a navigation event, and look at service calls, navigation
 * calls and the text on screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import type { GroupRecord } from '../../../state/groups/types';
import { getGroupPosts } from '../../../state/posts/selectors';
import { createTestStore, deferred, type FakeServiceTables, type TestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import GroupLandingScreen from './GroupLandingScreen';

/**
 * Success is written after the spread, so the fields cannot override ok or headers. An undefined
 * argument, as for an unknown group id, falls back to the empty object.
 */
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
/**
 * The token seeded here is the 'tok' that the service expectations below look for as an argument.
 */
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
/**
 * Stores the given groups as a complete first page, 1 of 1; an empty list stands for a group that
 * has not been loaded yet.
 */
const groupsState = (objects: GroupRecord[]) => ({
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects } },
});
/**
 * The one group fixture that is not joined, used for the case in which a like and an interest are
 * held back.
 */
const visitors: GroupRecord = { groupId: 12, name: 'Visitors', memberCount: 5, groupJoined: false };
const quran: GroupRecord = { groupId: 6, name: 'Quran Study', memberCount: 12, groupJoined: true };
const sisters: GroupRecord = { groupId: 8, name: 'Sisters Circle', memberCount: 30, groupJoined: true };
const discussion = { postId: 31, groupId: 6, message: 'Notes from the tajweed class', userDisplayName: 'Amina' };
const sistersDiscussion = { postId: 44, groupId: 8, message: 'Tea after the Friday talk', userDisplayName: 'Hafsa' };
const visitorsDiscussion = { postId: 51, groupId: 12, message: 'Open day on Sunday', userDisplayName: 'Idris', likeCount: 0 };
const discussionsByGroup: Record<number, object[]> = { 6: [discussion], 8: [sistersDiscussion], 12: [visitorsDiscussion] };
const groupsById: Record<number, GroupRecord> = { 6: quran, 8: sisters, 12: visitors };
/**
 * Starts eventId days from now, which keeps the event upcoming: event 61 of group 6 lies 61 days
 * ahead.
 */
const eventOf = (eventId: number, groupId: number) => ({
  localCommunityEventId: eventId,
  name: `Talk ${eventId}`,
  groupId,
  typeId: 3,
  happeningStartTime: Date.now() + 86_400_000 * eventId,
  interestedCount: 0,
});
/**
 * Reads the groups a request names, with null for a request that names none; the fakes answer that
 * with an empty page.
 */
const askedGroups = (request: unknown) => (request as { groupIds?: number[] | null }).groupIds ?? null;

/**
 * Overrides are spread last inside each service, not over the whole table, so replacing likePosts
 * leaves the default fetchPosts in place.
 */
function services(overrides: FakeServiceTables = {}): FakeServiceTables {
  return {
    GroupService: {
      getGroupRules: jest.fn(async (groupId: unknown) => ok({ rulesDescription: `Rules of group ${String(groupId)}` })),
      getGroupInfo: jest.fn(async (groupId: unknown) => ok(groupsById[Number(groupId)])),
      ...overrides.GroupService,
    },
    EventService: {
      fetchEvents: jest.fn(async (request: unknown) => {
        // Two events per group, with ids built from the group: group 6 yields 61 and 62, enough
        // for the See All link to appear.
        const objects = (askedGroups(request) ?? []).flatMap(groupId => [eventOf(groupId * 10 + 1, groupId), eventOf(groupId * 10 + 2, groupId)]);
        return ok({ objects, pageno: 1, totalPages: 1 });
      }),
      setInterestedEvents: jest.fn(async () => ok()),
      ...overrides.EventService,
    },
    PostService: {
      fetchPosts: jest.fn(async (request: unknown) => {
        const objects = (askedGroups(request) ?? []).flatMap(groupId => discussionsByGroup[groupId] ?? []);
        return ok({ objects, pageno: 1, totalPages: 1 });
      }),
      likePosts: jest.fn(async () => ok()),
      ...overrides.PostService,
    },
  };
}

/**
 * Creates the store before rendering, then returns once the page is drawn and its first requests
 * have settled. The id may be a string because a link delivers it that way.
 */
async function renderLanding(groupId: number | string, stored: GroupRecord[], fakes: FakeServiceTables) {
  const test = createTestStore({ services: fakes, preloadedState: { user, groups: groupsState(stored) } });
  const navigation = createFakeScreenNavigation();
  const analytics = createFakeAnalytics();
  const landingFor = (id: number | string) => (
    <GroupLandingScreen route={{ name: 'GroupLanding', params: { groupId: id } }} navigation={navigation} analytics={analytics} />
  );
  const view = renderWithStore(test, landingFor(groupId));
  await drawn(test);
  /** The same route brought forward naming another group, as a second group link does. */
  const bringForward = async (id: number | string) => {
    // rerender replaces the whole tree, so the Provider is repeated with the same store and the
    // data already loaded is kept.
    view.rerender(<Provider store={test.store}>{landingFor(id)}</Provider>);
    await drawn(test);
  };
  return { test, navigation, bringForward, user: userEvent.setup() };
}

/**
 * Gives the store 20 ms to react to a press, inside act so that the resulting state updates are
 * flushed.
 */
const settledStore = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

// The page is drawn on the frame after mounting; then its first focus asks for the group.
async function drawn(test: TestStore) {
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => test.settle());
}

describe('GroupLandingScreen', () => {
  it.each([
    ['a stored group', [quran], 6],
    ['a group not stored yet, opened from a link', [], '6'],
  ])('for %s asks for that group’s rules and shows them under Rules', async (_label, stored, routeId) => {
    const fakes = services();
    const { user: member } = await renderLanding(routeId, stored, fakes);
    // The number 6 is expected in both cases, so the link's '6' must be converted before it
    // reaches the services.
    expect(fakes.GroupService?.getGroupRules).toHaveBeenCalledWith(6);
    expect(fakes.GroupService?.getGroupInfo).toHaveBeenCalledWith(6, 'tok');
    expect(fakes.PostService?.fetchPosts).toHaveBeenCalledWith(expect.objectContaining({ groupIds: [6] }), 'tok');
    expect(screen.getByText('Quran Study')).toBeOnTheScreen();
    expect(await screen.findByText('Notes from the tajweed class')).toBeOnTheScreen();
    await member.press(screen.getByRole('button', { name: Strings.groupRules }));
    expect(await screen.findByText('Rules of group 6')).toBeOnTheScreen();
  });

  it('starts over for another group when its route is brought forward with that group', async () => {
    const fakes = services();
    const { bringForward, user: member } = await renderLanding(6, [quran, sisters], fakes);
    expect(screen.getByText('Notes from the tajweed class')).toBeOnTheScreen();
    await bringForward(8);
    // The last call is checked, since group 6 was asked for first on the same mocks.
    expect(fakes.GroupService?.getGroupRules).toHaveBeenLastCalledWith(8);
    expect(fakes.PostService?.fetchPosts).toHaveBeenLastCalledWith(expect.objectContaining({ groupIds: [8] }), 'tok');
    expect(fakes.EventService?.fetchEvents).toHaveBeenLastCalledWith(expect.objectContaining({ groupIds: [8] }), 'tok', null);
    expect(screen.getByText('Sisters Circle')).toBeOnTheScreen();
    expect(await screen.findByText('Tea after the Friday talk')).toBeOnTheScreen();
    expect(screen.queryByText('Notes from the tajweed class')).toBeNull();
    await member.press(screen.getByRole('button', { name: Strings.groupRules }));
    expect(await screen.findByText('Rules of group 8')).toBeOnTheScreen();
  });

  it('lists the group’s discussions and opens one with the group landing as source', async () => {
    const { navigation, user: member } = await renderLanding(6, [quran], services());
    await member.press(screen.getByText('Notes from the tajweed class'));
    expect(navigation.navigate).toHaveBeenCalledWith('PostDetail', { screen: 'PostDetails', params: { postId: 31, showKeyboard: false } });
  });

  it.each([
    ['a joined group sends the like and the interest', quran, true],
    ['a group not joined asks to join first and sends neither', visitors, false],
  ])('in %s', async (_case, group, sent) => {
    const fakes = services();
    const { user: member } = await renderLanding(group.groupId, [quran, visitors], fakes);
    await member.press(screen.getAllByTestId(ViewTags.press_post_Like)[0]);
    await settledStore();
    await member.press(screen.getAllByTestId(ViewTags.press_event_interested)[0]);
    await settledStore();
    // Compares whether the service was called at all with the expected outcome; for a group not
    // joined, the like must stop before the service.
    expect((fakes.PostService?.likePosts as jest.Mock).mock.calls.length > 0).toBe(sent);
    expect((fakes.EventService?.setInterestedEvents as jest.Mock).mock.calls.length > 0).toBe(sent);
    if (!sent) {
      expect(await screen.findAllByText(Strings.join_group_message, {}, { timeout: 2000 })).not.toHaveLength(0);
    }
  });

  it('opens “See All” events filtered to the group', async () => {
    const { navigation, user: member } = await renderLanding(6, [quran], services());
    await member.press(screen.getByText(Strings.see_all));
    // The filter carries the name from the stored group beside its id, and counts as one selected
    // filter.
    expect(navigation.navigate).toHaveBeenCalledWith('SeeAllEvents', {
      screen: 'Events',
      params: { filters: { numberOfFiltersSelected: 1, filteredGroupId: 6, selectedGroupFromSheet: 'Quran Study' } },
    });
  });

  it('tells no like refusal while another screen covers the landing', async () => {
    // Keeps the like unanswered until the test resolves it, so the blur is certain to come before
    // the failure.
    const answer = deferred<ServiceResult>();
    const likePosts = jest.fn(() => answer.promise);
    const { test, navigation, user: member } = await renderLanding(6, [quran], services({ PostService: { likePosts } }));
    await member.press(screen.getAllByTestId(ViewTags.press_post_Like)[0]);
    act(() => navigation.emit('blur'));
    answer.resolve({ status: 500, message: 'The like was not kept' });
    await act(() => test.settle());
    // Leaves time for a late alert to open, without which its absence would prove little.
    await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    // Shows that the like was sent, so the missing message is not due to a press that did nothing.
    expect(likePosts).toHaveBeenCalled();
    expect(screen.queryByText('The like was not kept')).toBeNull();
  });

  it('hides a long-pressed discussion only after “Yes I’m Sure” (Cancel keeps it), and it leaves the lists without an alert', async () => {
    // The rest parameter gives the mock's calls typed arguments, which the check on calls[0][0]
    // needs.
    const hidePost = jest.fn(async (..._args: unknown[]) => ok());
    const { test, user: member } = await renderLanding(6, [quran], services({ PostService: { hidePost } }));
    // The card's option sheet calls the list's hide callback after the long press.
    fireEvent(screen.getByText('Notes from the tajweed class'), 'longPress');
    // Searches by prop because the callback belongs to the list and not to something the test can
    // press directly.
    const list = screen.UNSAFE_root.findAll(node => typeof node.props.hidePost === 'function')[0];
    const askToHide = async () => {
      act(() => list.props.hidePost());
      expect(await screen.findByText(Strings.are_you_sure, {}, { timeout: 2000 })).toBeOnTheScreen();
    };
    await askToHide();
    await member.press(screen.getByText(Strings.cancel));
    await waitFor(() => expect(screen.queryByText(Strings.are_you_sure)).toBeNull(), { timeout: 2000 });
    // Settling first gives a wrongly sent request the chance to show up before its absence is
    // checked.
    await act(() => test.settle());
    expect(hidePost).not.toHaveBeenCalled();
    expect(screen.getByText('Notes from the tajweed class')).toBeOnTheScreen();

    await askToHide();
    await member.press(screen.getByText(Strings.yes_i_am_sure));
    await act(() => test.settle());
    // Checks the first argument alone, then that the post has left both the store's group list and
    // the screen.
    expect(hidePost.mock.calls[0][0]).toEqual({ postId: 31, hidden: 1, isComment: false });
    expect(getGroupPosts(test.getState(), 6)).toEqual([]);
    expect(screen.queryByText('Notes from the tajweed class')).toBeNull();
  });
});
