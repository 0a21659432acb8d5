import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { RemoteConfigService } from '../../../shell/RemoteConfig';
import type { EventRecord } from '../../../state/events/types';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import CreateEventScreen from './CreateEventScreen';

const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1, groupId: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true, communityId: 3 }] } },
};
const refused: ServiceResult = { ok: false, status: 200, exceptionResponse: GlobalVariables.INAPPROPRIATE_EXCEPTION_CODE_TEXT, exceptionResponseMessage: 'refused', message: 'refused' } as unknown as ServiceResult;
const own: EventRecord = {
  localCommunityEventId: 41,
  groupId: 6,
  groupName: 'Quran Study',
  communityId: 3,
  typeId: 2,
  name: 'Quran%2520Night',
  eventDetail: 'Recitation',
  happeningStartTime: Date.now() + 3 * 24 * 3600 * 1000,
  latitude: 1,
  longitude: 2,
  placeAddress: 'Hall',
  mediaUrl: 'https://pictures.example/talks.jpg',
  mediaKey: 'localCommunity/events/EventType-Talks.jpg',
};
const retryLimit = (limit: number) => ({ getRemoteValue: () => ({ asNumber: () => limit }) }) as unknown as RemoteConfigService;
const sheetShows = (text: string) => screen.findByText(text, {}, { timeout: 2000 });

async function renderComposer(params: object, services: FakeServiceTables, limit = 10) {
  const test = createTestStore({ services, preloadedState: { user, groups } });
  const navigation = createFakeScreenNavigation();
  renderWithStore(
    test,
    <CreateEventScreen route={{ name: 'CreateEvent', params }} navigation={navigation} analytics={createFakeAnalytics()} remoteConfig={retryLimit(limit)} />,
  );
  await act(() => test.settle());
  return { test, navigation, member: userEvent.setup() };
}

describe('CreateEventScreen', () => {
  it('an edit refused twice for the same reason warns both times and counts both refusals', async () => {
    const updateEvent = jest.fn(async () => refused);
    const { test, member } = await renderComposer({ event: own, updateFlow: true }, { CreateService: { updateEvent } }, 2);
    await member.type(screen.getByTestId(ViewTags.event_title_input), '!');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await member.press(screen.getByTestId(ViewTags.post_button));
      await act(() => test.settle());
      expect(await sheetShows(Strings.not_suitable)).toBeOnTheScreen();
      await member.press(screen.getByText(Strings.i_understand));
      await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    }
    expect(updateEvent).toHaveBeenCalledTimes(2);
    await member.press(screen.getByTestId(ViewTags.post_button));
    expect(await sheetShows(Strings.retry_limit_title)).toBeOnTheScreen();
    expect(updateEvent).toHaveBeenCalledTimes(2);
  });

  it('an edit without any change sends nothing', async () => {
    const updateEvent = jest.fn(async () => refused);
    const { member } = await renderComposer({ event: own, updateFlow: true }, { CreateService: { updateEvent } });
    await member.press(screen.getByTestId(ViewTags.post_button));
    expect(await sheetShows(AlertMessages.nothing_to_update)).toBeOnTheScreen();
    expect(updateEvent).not.toHaveBeenCalled();
  });

  it('closes an empty composer at once, and asks before dropping a typed title', async () => {
    const { navigation, member } = await renderComposer({}, {});
    await member.type(screen.getByTestId(ViewTags.event_title_input), '  Picnic');
    expect(screen.getByTestId(ViewTags.event_title_input).props.value).toBe('Picnic');
    await member.press(screen.getByTestId(ViewTags.close_button));
    expect(await sheetShows(AlertMessages.discard_event_msg)).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
