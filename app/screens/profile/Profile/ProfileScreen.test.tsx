import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { createFakeLinkOpener } from '../../../platform/linkOpener/fake';
import type { ServiceResult } from '../../../services/ServiceResult';
import EventActions from '../../../state/events/actions';
import type { PostRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import ProfileScreen from './ProfileScreen';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const failed = (message: string): ServiceResult => ({ ok: false, status: 500 as number, message }) as ServiceResult;
const SIGNED_IN = 7;
const yusuf = { userId: 12, groupId: 9, fullname: 'Yusuf Khan', title: 'Moderator', bio: '' };
const bakery = { userId: 9, groupId: 8, fullname: 'Hassan Ali', ownerTitle: 'Owner', phone: '+1 555 0100', address: '12 Main', latitude: 40.7, longitude: -74 };
const mulk: PostRecord = { postId: 31, groupId: 5, message: 'Surah Al-Mulk goal', userDisplayName: 'Yusuf Khan', userId: 12 };
const biryani: PostRecord = { postId: 32, groupId: 4, message: 'Best biryani?', userDisplayName: 'Yusuf Khan', userId: 12 };

function services(profile: object, overrides: FakeServiceTables = {}): FakeServiceTables {
  return {
    ProfileService: { getPublicProfile: async () => ok(profile) },
    EventService: { fetchEvents: async () => ok({ objects: [], pageno: 1, totalPages: 1 }), ...overrides.EventService },
    PostService: { fetchPosts: async () => ok({ objects: [mulk, biryani], pageno: 1, totalPages: 1 }), ...overrides.PostService },
    ComplaintService: { reportUser: async () => ok(), reportPost: async () => ok(), ...overrides.ComplaintService },
  };
}

async function renderProfile(userId: number, fakes: FakeServiceTables) {
  const test = createTestStore({
    services: fakes,
    preloadedState: { user: { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: SIGNED_IN, loginType: 1 } } },
  });
  const navigation = createFakeScreenNavigation();
  const analytics = createFakeAnalytics();
  const links = createFakeLinkOpener();
  renderWithStore(
    test,
    <ProfileScreen route={{ name: 'Profile', params: { userId } }} navigation={navigation} analytics={analytics} links={links} />,
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => test.settle());
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement<{ onPress: () => void; testID?: string }> | null };
  return { test, navigation, analytics, links, header, user: userEvent.setup() };
}

const waitForSheet = () => act(() => new Promise(resolve => setTimeout(resolve, 700)));

/** The callbacks the profile hands its discussion list, as a post card calls them. */
function listCallbacks() {
  const list = screen.UNSAFE_root.findAll(node => typeof node.props.inAppropriatePost === 'function')[0];
  return list.props as { onPostLongPress(post: PostRecord): void; inAppropriatePost(): void; complainPostRequest(request: object, type: string): void };
}

describe('ProfileScreen of another member', () => {
  it('reports a moderator as fake with the business reference type, and answers with the service’s text', async () => {
    const reportUser = jest.fn(async (..._args: unknown[]) => ok());
    const { test, header, analytics, user } = await renderProfile(12, services(yusuf, { ComplaintService: { reportUser } }));
    expect(screen.getByTestId(ViewTags.user_name)).toHaveTextContent('Yusuf Khan');
    expect(screen.queryByRole('tab')).toBeNull();
    const more = header.headerRight();
    expect((more?.props as { testID?: string }).testID).toBe(ViewTags.profileActionSheet);
    act(() => (more?.props as { onPress: () => void }).onPress());
    await user.press(screen.getByText(Strings.report_fake));
    await act(() => test.settle());
    await waitForSheet();
    expect(reportUser.mock.calls[0][0]).toEqual({ referenceId: 12, referenceType: 6, complaintType: 1, reason: null });
    expect(analytics.logEvent).toHaveBeenCalledWith('otherprofile_report', { other_user_id: 12, report_type: 0 });
    expect(screen.getByText('Reported Successfully')).toBeOnTheScreen();
  });

  it('a failed report of a post clears the inappropriate mark, so a later report leaves other posts in place', async () => {
    let answer = failed('Could not report');
    const fakes = services(yusuf, { ComplaintService: { reportPost: async () => answer } });
    const { test, user } = await renderProfile(12, fakes);
    expect(screen.getByText('Best biryani?')).toBeOnTheScreen();
    const list = listCallbacks();
    act(() => {
      list.onPostLongPress(mulk);
      list.inAppropriatePost();
      list.complainPostRequest({ referenceId: 31, referenceType: 1, complaintType: 3, reason: 'Inappropriate post' }, 'post');
    });
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    // The next report, of another post as a duplicate, succeeds: only that post is selected now.
    answer = ok();
    act(() => {
      list.onPostLongPress(biryani);
      list.complainPostRequest({ referenceId: 32, referenceType: 1, complaintType: 2, reason: null }, 'post');
    });
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    expect(screen.getByText('Best biryani?')).toBeOnTheScreen();
  });
});

describe('ProfileScreen of the member’s own', () => {
  it.each([
    ['a pending edit of a published discussion replaces it', { originalPostId: 20 }, 20, false],
    ['a refused discussion goes back as a new submission', { originalPostId: null }, 40, true],
  ])('%s', async (_label, fields, postId, postRejected) => {
    const amina = { userId: SIGNED_IN, groupId: 5, fullname: 'Amina Rahman' };
    const { navigation, user } = await renderProfile(SIGNED_IN, services(amina, { PostService: { fetchPendingPosts: async () => ok({ objects: [], pageno: 1, totalPages: 1 }) } }));
    await user.press(screen.getByRole('tab', { name: Strings.pending }));
    const list = screen.UNSAFE_root.findAll(node => typeof node.props.onPressPendingPostEdit === 'function')[0];
    act(() => list.props.onPressPendingPostEdit({ postId: 40, groupId: 5, message: 'Iftar?', ...fields }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreatePost', {
      screen: 'CreatePost',
      params: { post: expect.objectContaining({ postId, message: 'Iftar?' }), updateFlow: true, postRejected },
    });
  });
});

describe('ProfileScreen outcomes and contact', () => {
  it('a failed event deletion shows while an earlier complaint error is still set', async () => {
    const fakes = services(yusuf, {
      ComplaintService: { reportUser: async () => failed('Already reported') },
      EventService: { deleteEvent: async () => failed('Event could not be deleted') },
    });
    const { test, header, user } = await renderProfile(12, fakes);
    act(() => (header.headerRight()?.props as { onPress: () => void }).onPress());
    await user.press(screen.getByText(Strings.report_duplicate));
    await act(() => test.settle());
    await waitForSheet();
    await user.press(screen.getByText(Strings.ok));
    act(() => test.dispatch(EventActions.deleteEventRequest(44)));
    await act(() => test.settle());
    await waitForSheet();
    expect(screen.getByText('Event could not be deleted')).toBeOnTheScreen();
  });

  it('a business’s phone and directions open through the link opener and are logged', async () => {
    const { links, analytics, user } = await renderProfile(9, services(bakery));
    await user.press(screen.getByTestId(ViewTags.user_contact));
    await user.press(screen.getByTestId(ViewTags.get_directions));
    expect(links.opened).toEqual(['tel:+1 555 0100', expect.stringMatching(/\/maps\?q=loc:40\.7,-74$/)]);
    expect(analytics.logEvent).toHaveBeenCalledWith('get_directions', { source: 'profile', gmap_url: 'tel:+1 555 0100' });
  });
});
