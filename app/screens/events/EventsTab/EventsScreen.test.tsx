import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import EventActions from '../../../state/events/actions';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import type { EventFilters } from '../eventFilters';
import EventsScreen from './EventsScreen';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: [{ groupId: 6, name: 'Quran Study', groupJoined: true }] } },
};
const noLinks = { getInitialLink: async () => null, subscribe: () => () => undefined };

async function renderTab(filters: EventFilters | null = null, fetchEvents = jest.fn(async () => ok({ objects: [], pageno: 1, totalPages: 1 }))) {
  const test = createTestStore({ services: { EventService: { fetchEvents } }, preloadedState: { user, groups } });
  const navigation = { ...createFakeScreenNavigation(), setParams: jest.fn() };
  renderWithStore(
    test,
    <EventsScreen route={{ name: 'Events', params: { filters } }} navigation={navigation} links={noLinks} analytics={createFakeAnalytics()} />,
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
  await act(() => test.settle());
  return { test, navigation, fetchEvents, member: userEvent.setup() };
}

const showsAfterSheetDelay = (text: string) => screen.findByText(text, {}, { timeout: 2000 });

describe('EventsScreen', () => {
  it('shows a failed interest on its very first showing, before any focus event', async () => {
    const { test } = await renderTab();
    act(() => {
      test.dispatch(EventActions.interestedEventsFailure('The service is busy'));
    });
    expect(await showsAfterSheetDelay('The service is busy')).toBeOnTheScreen();
  });

  it.each([
    [null, Strings.empty_events_body1],
    [{ numberOfFiltersSelected: 1, filteredTypeId: 4, selectedTypeFromSheet: 'Fund Raise' }, Strings.empty_events_body2],
  ])('with filters %j and no events shows its empty text and asks with the filters', async (filters, text, ) => {
    const { fetchEvents } = await renderTab(filters);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fetchEvents).toHaveBeenCalledWith(expect.objectContaining({ pageno: 1, typeId: filters?.filteredTypeId ?? null }), 'tok', null);
  });

  it('opens the filter with its record and takes the choice back on its own route', async () => {
    const filters = { numberOfFiltersSelected: 1, filteredGroupId: 6, selectedGroupFromSheet: 'Quran Study' };
    const { navigation, member } = await renderTab(filters);
    await member.press(screen.getByTestId(ViewTags.event_filter));
    const [route, { params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EventFilter');
    expect(params.filters).toBe(filters);
    const chosen = { numberOfFiltersSelected: 0 };
    params.applyFilters(chosen);
    expect(navigation.setParams).toHaveBeenCalledWith({ filters: chosen });
  });
});
