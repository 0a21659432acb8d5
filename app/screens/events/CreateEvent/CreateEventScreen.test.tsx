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
import { getEventDate, getEventTime } from '../../../foundation/utils';
import { dotJoined } from '../../../foundation/utils/controlNames';

/** The instant the next confirmation of the picker hands over; the value it was shown when unset. */
let mockNextPick: number | null = null;
jest.mock('../../../platform/dateTimePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    DateTimePicker: (props: { visible: boolean; value: Date; onConfirm(date: Date): void; testID?: string }) =>
      props.visible ? (
        <Pressable
          testID={`${props.testID}.confirm`}
          onPress={() => props.onConfirm(mockNextPick === null ? props.value : new Date(mockNextPick))}
        />
      ) : null,
  };
});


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

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const start = new Date(new Date(Date.now() + 5 * DAY).setHours(18, 0, 0, 0)).getTime();
/** The composer's own weekly event, two hours long, at a start on the hour. */
const weekly: EventRecord = {
  ...own,
  happeningStartTime: start,
  happeningEndTime: start + 2 * HOUR,
  isRepeating: true,
  repeatingInterval: GlobalVariables.REPEATING_WEEKLY,
  recurrenceEndTime: start + 15 * 7 * DAY,
  placeName: 'Hall',
};
// The row is named as it reads, with the dot the screen draws between the date and the time.
const shownTime = (time: number) => dotJoined(getEventDate(time), getEventTime(time));

async function renderSending(params: object) {
  const saved = async (..._args: unknown[]) => ok({ localCommunityEventId: 41 });
  const [createEvent, deleteCreateEvent, updateEvent] = [jest.fn(saved), jest.fn(saved), jest.fn(saved)];
  const composer = await renderComposer(params, { CreateService: { createEvent, deleteCreateEvent, updateEvent } });
  /** Opens a date row's picker and confirms `time` in it. */
  const pick = async (row: string, time: number | null) => {
    mockNextPick = time;
    await composer.member.press(screen.getByTestId(row));
    await composer.member.press(screen.getByTestId('EventDateTimePicker.confirm'));
  };
  const send = async () => {
    await composer.member.press(screen.getByTestId(ViewTags.post_button));
    await act(() => composer.test.settle());
  };
  return { ...composer, pick, send, createEvent, deleteCreateEvent, updateEvent };
}

const endRow = () => screen.getByTestId(ViewTags.event_end_date_time);
const sentOf = (service: jest.Mock) => service.mock.calls[0][0] as Record<string, unknown>;

afterEach(() => {
  mockNextPick = null;
});

describe('the composer’s date rules', () => {
  it('a new start clears the end, even one still after it, and keeps the repetition', async () => {
    const { pick } = await renderSending({ event: weekly, updateFlow: true });
    expect(endRow()).toHaveAccessibleName(shownTime(weekly.happeningEndTime as number));
    await pick(ViewTags.event_start_date_time, start - HOUR);
    expect(screen.getByTestId(ViewTags.event_start_date_time)).toHaveAccessibleName(shownTime(start - HOUR));
    expect(endRow()).toHaveAccessibleName(Strings.end_date_and_time);
    expect(screen.getByTestId(ViewTags.event_repeating)).toHaveTextContent(/week/);
  });

  it('an end equal to the start is refused with its alert and leaves no end', async () => {
    const { pick } = await renderSending({ event: weekly, updateFlow: true });
    await pick(ViewTags.event_end_date_time, start);
    expect(await screen.findByText(Strings.error_selecting_end_date, {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(endRow()).toHaveAccessibleName(Strings.end_date_and_time);
  });

  it.each<[string, boolean, number]>([
    ['within the week', true, 7 * DAY],
    ['more than a week on', false, 8 * DAY],
  ])('a weekly event whose end moves %s keeps repeating: %s, and sends what it shows', async (_case, repeats, span) => {
    const { pick, send, updateEvent } = await renderSending({ event: weekly, updateFlow: true });
    await pick(ViewTags.event_end_date_time, start + span);
    expect(!!screen.queryByTestId(ViewTags.event_repeating)).toBe(repeats);
    await send();
    expect(sentOf(updateEvent)).toMatchObject(
      repeats
        ? { isRepeating: true, repeatingInterval: GlobalVariables.REPEATING_WEEKLY, repeatingCount: 15, endTime: start + span }
        : { isRepeating: false, repeatingInterval: null, recurrenceEndTime: null, repeatingCount: 0, endTime: start + span },
    );
  });
});

describe('what the composer sends', () => {
  it('an edit that only moves the place is sent with the new place', async () => {
    const { navigation, send, updateEvent } = await renderSending({ event: weekly, updateFlow: true });
    await userEvent.setup().press(screen.getByTestId(ViewTags.event_location));
    const [route, { saveLocation }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Location');
    act(() => saveLocation({ region: { latitude: 51.5, longitude: -0.12, latitudeDelta: 0, longitudeDelta: 0 }, place: { name: 'Park', address: '2 Park Lane' } }));
    await send();
    expect(updateEvent).toHaveBeenCalledTimes(1);
    expect(sentOf(updateEvent)).toMatchObject({ localCommunityEventId: 41, latitude: 51.5, longitude: -0.12, placeAddress: '2 Park Lane' });
  });

  it('a refused event sent again without changes goes out again', async () => {
    const { send, deleteCreateEvent, updateEvent } = await renderSending({ event: weekly, updateFlow: true, eventRejected: true });
    await send();
    expect(screen.queryByText(AlertMessages.nothing_to_update)).toBeNull();
    expect(deleteCreateEvent).toHaveBeenCalledTimes(1);
    expect(updateEvent).not.toHaveBeenCalled();
    expect(sentOf(deleteCreateEvent)).toMatchObject({ localCommunityEventId: 41, startTime: start });
  });
});
