/*
 * Renders the filter screen over a test store holding two joined groups and checks the record that
 * Close passes to applyFilters. renderFilter mounts the screen and returns the two moves the tests
 * share: choose works a sheet from field to Save, and close presses Close and reads the record.
 * The tests follow that record through new choices, a replaced group, Clear and a group outside
 * the joined list. Timers are real here, so a sheet needs actual time between one choice and the
 * next.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { createTestStore } from '../../../state/testing';
import { createFakeScreenNavigation, renderWithStore } from '../../feed/testing/screenHarness';
import type { EventFilters } from '../eventFilters';
import EventFilterScreen from './EventFilterScreen';

const joined = [
  { groupId: 6, name: 'Quran Study', groupJoined: true },
  { groupId: 8, name: 'Youth Football', groupJoined: true },
];
/**
 * The groups sit in the store before the first render, so the sheet has its rows without any
 * fetch.
 */
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: { ...GROUPS_INITIAL.availableGroups, data: { pageno: 1, totalPages: 1, objects: joined } },
};

function renderFilter(filters: EventFilters | null) {
  const test = createTestStore({ preloadedState: { groups } });
  const applyFilters = jest.fn();
  const navigation = createFakeScreenNavigation();
  renderWithStore(test, <EventFilterScreen route={{ name: 'EventFilter', params: { filters, applyFilters } }} navigation={navigation} />);
  const member = userEvent.setup();
  /** Opens a field's sheet, marks a row and saves it. */
  const choose = async (field: string, row: string) => {
    await member.press(screen.getByTestId(field));
    await member.press(screen.getByTestId(row));
    await member.press(screen.getByTestId(ViewTags.bottom_sheet_save_button));
    // Saving also closes the sheet. These 300 ms let that play out inside act, so a following
    // choose starts from a settled screen.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  };
  /** Presses Close and gives the record it handed back. */
  const close = async (): Promise<EventFilters> => {
    // Clear and Close share one test id. Clear is rendered first, so the second match is Close;
    // moving either button in the screen breaks this destructuring.
    const [, closeButton] = screen.getAllByTestId(ViewTags.event_filter_clear);
    await member.press(closeButton);
    // Exactly one call means that the first recorded argument is the record of this press and not
    // of an earlier one.
    expect(applyFilters).toHaveBeenCalledTimes(1);
    return applyFilters.mock.calls[0][0];
  };
  return { member, choose, close, navigation, applyFilters };
}

/**
 * The record of an untouched or cleared filter: all five fields are present, with null rather than
 * undefined for what is not chosen.
 */
const NONE = { numberOfFiltersSelected: 0, filteredGroupId: null, filteredTypeId: null, selectedGroupFromSheet: null, selectedTypeFromSheet: null };

describe('EventFilterScreen', () => {
  // Each row gives the opening record, the field and row pairs to choose, and the expected result.
  // Type ids are the row position plus 2, so the first type gives 2 and the fifth gives 6.
  // Replacing a group keeps the count at 1, because the count is worked out anew on each save
  // instead of being raised. In the last case group 12 is not among the joined ones, yet its id
  // and name must survive choosing a type.
  it.each<[string, EventFilters | null, Array<[string, string]>, EventFilters]>([
    ['nothing chosen', null, [], NONE],
    ['a group, then a type', null, [[ViewTags.event_group_filter, 'Quran Study'], [ViewTags.event_type_filter, Strings.talks]], {
      numberOfFiltersSelected: 2,
      filteredGroupId: 6,
      filteredTypeId: 2,
      selectedGroupFromSheet: 'Quran Study',
      selectedTypeFromSheet: Strings.talks,
    }],
    ['a second group in place of the first', null, [[ViewTags.event_group_filter, 'Quran Study'], [ViewTags.event_group_filter, 'Youth Football']], {
      ...NONE,
      numberOfFiltersSelected: 1,
      filteredGroupId: 8,
      selectedGroupFromSheet: 'Youth Football',
    }],
    [
      'a type beside the group of a See All for a group not joined',
      { numberOfFiltersSelected: 1, filteredGroupId: 12, selectedGroupFromSheet: 'Sisters Circle' },
      [[ViewTags.event_type_filter, Strings.muslim_gathering]],
      { numberOfFiltersSelected: 2, filteredGroupId: 12, filteredTypeId: 6, selectedGroupFromSheet: 'Sisters Circle', selectedTypeFromSheet: Strings.muslim_gathering },
    ],
  ])('Close with %s hands back its record', async (_case, filters, choices, record) => {
    const { choose, close } = renderFilter(filters);
    for (const [field, row] of choices) {
      await choose(field, row);
    }
    const chosen = await close();
    expect(chosen).toEqual(record);
    // Identity matters besides content: the events tab asks again for a new record object, not for
    // the same one.
    expect(chosen).not.toBe(filters);
  });

  it('shows the choices in its fields, and Clear empties them but hands back nothing before Close', async () => {
    const filters = { numberOfFiltersSelected: 2, filteredGroupId: 6, filteredTypeId: 5, selectedGroupFromSheet: 'Quran Study', selectedTypeFromSheet: Strings.sports };
    const { member, close, applyFilters } = renderFilter(filters);
    expect(screen.getByText('Quran Study')).toBeOnTheScreen();
    expect(screen.getByText(Strings.sports)).toBeOnTheScreen();
    const [clear] = screen.getAllByTestId(ViewTags.event_filter_clear);
    // Clear touches the screen's own copy only, which is why both fields change while applyFilters
    // stays uncalled.
    await member.press(clear);
    expect(screen.getByText(Strings.all_groups)).toBeOnTheScreen();
    expect(screen.getByText(Strings.all_types)).toBeOnTheScreen();
    expect(applyFilters).not.toHaveBeenCalled();
    expect(await close()).toEqual(NONE);
  });

  it('marks the chosen row when a sheet opens again, and none for a group not joined', async () => {
    const { member, choose } = renderFilter({ numberOfFiltersSelected: 1, filteredGroupId: 12, selectedGroupFromSheet: 'Sisters Circle' });
    await member.press(screen.getByTestId(ViewTags.event_group_filter));
    // Group 12 is missing from the joined groups 6 and 8, so its index is -1 and no radio may be
    // checked.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    await member.press(screen.getByTestId(ViewTags.bottom_sheet_save_button));
    await choose(ViewTags.event_type_filter, Strings.fund_raise);
    // The sheet's content is mounted afresh on this second opening, so the checked row must come
    // from the saved choice and not from state left in the old sheet.
    await member.press(screen.getByTestId(ViewTags.event_type_filter));
    expect(screen.getByRole('radio', { checked: true, name: Strings.fund_raise })).toBeOnTheScreen();
  });
});
