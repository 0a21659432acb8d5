/*
 * Draws the bottom sheets as a user meets them, presses their rows and buttons, and checks what
 * `onPress` receives. Those arguments are the contract with the host screens: fixed numbers,
 * positions, names or the sheet's own type, depending on the sheet. The selection sheet is also
 * checked for when "Save" becomes active, and its height calculation is tested without drawing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { GlobalArrays, Strings, ViewTags } from '../foundation/constants';
import { Colors } from '../foundation/theme';
import type { GroupRecord } from '../state/groups/types';
import { EditOptionsSheet, HideReportSheet, PictureSourceSheet } from './OptionSheets';
import { RulesSheet, WarningSheet } from './NoticeSheets';
import { SelectionListSheet, selectionSheetHeight } from './SelectionListSheet';

/**
 * In the order of the numbers the rows report: 1, 2 and 3, after 0 for the hide row.
 */
const REPORT_IDS = [ViewTags.report_as_fake_button, ViewTags.report_as_duplicate_button, ViewTags.report_as_inappropriate_button];

describe('HideReportSheet', () => {
  it.each([
    { title: Strings.comment, hint: Strings.remove_comment, heading: Strings.report_comment_sheet },
    { title: Strings.discussion, hint: Strings.remove_post, heading: Strings.report_discussion },
    { title: Strings.event, hint: Strings.remove_event, heading: Strings.report_event_sheet },
  ])('for "$title" shows its hide text and report heading, rows giving 0 to 3', async ({ title, hint, heading }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<HideReportSheet title={title} onPress={onPress} />);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // One press per row in drawing order, so the recorded calls show each row's number as well as
    // that no press fires twice.
    for (const id of [ViewTags.hide_button, ...REPORT_IDS]) {
      await user.press(screen.getByTestId(id));
    }
    expect(onPress.mock.calls).toEqual([[0], [1], [2], [3]]);
  });

  // The numbers belong to the rows, not to their places: "inappropriate" is third of three here
  // and still gives 3, so a host can handle both forms of the sheet alike.
  it('without the hide row shows the three report rows and keeps their numbers', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<HideReportSheet title={Strings.report_profile} hideVisible={false} onPress={onPress} />);
    expect(screen.queryByTestId(ViewTags.hide_button)).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    await user.press(screen.getByRole('button', { name: Strings.report_inappropriate }));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});

describe('EditOptionsSheet', () => {
  // The title alone decides the rows. An unknown title still shows its heading but offers nothing
  // to press.
  it.each([
    { title: Strings.comment_settings, rows: [Strings.edit_comment, Strings.delete_comment] },
    { title: Strings.post_settings, rows: [Strings.edit_post, Strings.delete_post] },
    { title: Strings.rejected_post_settings, rows: [Strings.edit_post, Strings.delete_post] },
    { title: Strings.event_settings, rows: [Strings.edit_event, Strings.delete_event] },
    { title: Strings.rejected_event_settings, rows: [Strings.edit_event, Strings.delete_event] },
    { title: Strings.pending_post_settings, rows: [Strings.delete_post] },
    { title: Strings.pending_event_settings, rows: [Strings.delete_event] },
    { title: 'Something else', rows: [] },
  ])('for "$title" lists $rows, each row giving its position', async ({ title, rows }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<EditOptionsSheet title={title} onPress={onPress} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(rows.length);
    for (const label of rows) {
      await user.press(screen.getByTestId(label));
    }
    // Positions count within the rows drawn, so delete gives 1 below an edit row but 0 where it
    // stands alone, as for a pending post. A host has to read the number together with the title.
    expect(onPress.mock.calls).toEqual(rows.map((_label, index) => [index]));
  });
});

describe('PictureSourceSheet', () => {
  it.each([
    { hideRemove: true, rows: [ViewTags.gallery_button, ViewTags.camera_button] },
    { hideRemove: false, rows: [ViewTags.gallery_button, ViewTags.camera_button, ViewTags.remove_picture_button] },
  ])('with hideRemove $hideRemove shows $rows.length rows', async ({ hideRemove, rows }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<PictureSourceSheet title={Strings.select_picture} hideRemove={hideRemove} onPress={onPress} />);
    // Comparing the whole list of ids checks the order of the rows and that no further button is
    // drawn.
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual(rows);
    for (const id of rows) {
      await user.press(screen.getByTestId(id));
    }
    // With `hideRemove` only two rows are pressed, so the slice keeps 'gallery' and 'camera' and
    // leaves 'remove' out.
    expect(onPress.mock.calls).toEqual([['gallery'], ['camera'], ['remove']].slice(0, rows.length));
  });
});

describe('WarningSheet and RulesSheet', () => {
  // The type does double duty: it selects the picture, whose test id is built from it, and it is
  // the argument of `onPress`, which lets one handler tell several warnings apart.
  it.each([Strings.danger, Strings.limit])('shows the %s picture and hands the type back', async type => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<WarningSheet title={Strings.not_suitable} message="m" buttonText={Strings.i_understand} type={type} onPress={onPress} />);
    expect(screen.getByTestId(`${type}Icon`)).toBeOnTheScreen();
    expect(screen.getByTestId(ViewTags.rejected_title)).toHaveTextContent(Strings.not_suitable);
    await user.press(screen.getByRole('button', { name: Strings.i_understand }));
    expect(onPress).toHaveBeenCalledWith(type);
  });

  // Both sheets leave out `buttonText`. The second `render` makes `screen` read the rules sheet,
  // so the last check does not look at the warning again.
  it('shows no picture for another type and no button without a button text', () => {
    render(<WarningSheet title="t" message="m" type="Other" />);
    expect(screen.queryByTestId('OtherIcon')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    render(<RulesSheet title={Strings.groupRules} message="rules" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Two hundred lines stand for a text taller than the sheet. Title and button must stay outside
  // the scrolling part, or the button could only be reached by scrolling to the end.
  it('keeps a long rules text in its scrolling area and acknowledges with the button', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<RulesSheet title={Strings.groupRules} message={'rule\n'.repeat(200)} buttonText={Strings.i_understand} onPress={onPress} />);
    // `UNSAFE_getByType` throws unless exactly one ScrollView is drawn, and `within` limits the
    // following queries to its content.
    const scrolling = within(screen.UNSAFE_getByType(ScrollView));
    expect(scrolling.getByTestId(ViewTags.group_rules_desc)).toBeOnTheScreen();
    expect(scrolling.queryByText(Strings.groupRules)).not.toBeOnTheScreen();
    expect(scrolling.queryByTestId(Strings.i_understand)).not.toBeOnTheScreen();
    await user.press(screen.getByTestId(Strings.i_understand));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionListSheet', () => {
  const groups: GroupRecord[] = [
    { groupId: 11, name: 'Youth', groupImageUrl: 'https://pictures.example/youth.jpg' },
    { groupId: 12, name: 'Sisters', groupImageUrl: '' },
  ];
  // Reads the style anew at each call, so it can be compared before and after a choice. Flattening
  // lets the later entries of the style array win, which is how the disabled grey covers the
  // normal fill.
  const saveFill = () => StyleSheet.flatten(screen.getByTestId(ViewTags.bottom_sheet_save_button).props.style).backgroundColor;

  it('keeps "Save" grey and inactive until a group is chosen, then reports its position', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<SelectionListSheet title={Strings.select_group} showGroup joinedGroups={groups} onPress={onPress} />);
    const save = screen.getByRole('button', { name: Strings.save });
    expect(save).toBeDisabled();
    expect(saveFill()).toBe(Colors.gray4);

    // Presses the radio inside the row instead of the row; either one has to choose the group.
    await user.press(screen.getByTestId('SistersRadio'));
    expect(screen.getByRole('radio', { name: 'Sisters' })).toBeChecked();
    expect(saveFill()).toBe(Colors.like_color);
    await user.press(save);
    // The argument is the position in `joinedGroups`, not the id: "Sisters" has `groupId` 12 but
    // is reported as 1.
    expect(onPress.mock.calls).toEqual([[1]]);
  });

  // Group position 0 is handed in as already chosen and must count as a choice although it is
  // falsy; only the missing type keeps "Save" disabled.
  it('with both lists stays disabled until a type is chosen too, and reports both', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<SelectionListSheet title={Strings.group_type} showGroup showEventType joinedGroups={groups} selectedGroupIndex={0} onPress={onPress} />);
    expect(screen.getByText(Strings.select_a_group)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: Strings.save })).toBeDisabled();

    await user.press(screen.getByTestId(GlobalArrays.eventTypeList[3].name));
    await user.press(screen.getByRole('button', { name: Strings.save }));
    // The group's position comes first and the type's second.
    expect(onPress.mock.calls).toEqual([[0, 3]]);
  });

  // The sheet asks for both a group and a type, but an empty list offers no group to choose.
  // Choosing another type therefore leaves "Save" disabled and `onPress` uncalled.
  it('with no joined groups draws neither the group list nor its heading, keeping the types', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<SelectionListSheet title={Strings.group_type} showGroup showEventType joinedGroups={[]} selectedTypeIndex={2} onPress={onPress} />);
    expect(screen.queryByTestId('FlatListGroupType')).not.toBeOnTheScreen();
    expect(screen.queryByText(Strings.select_a_group)).not.toBeOnTheScreen();
    expect(screen.getByText(Strings.select_an_event_type)).toBeOnTheScreen();
    // This counts elements with the radio role, not choices: type position 2 is the only one
    // chosen, yet two elements match.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(screen.getByRole('button', { name: Strings.save })).toBeDisabled();
    await user.press(screen.getByTestId(GlobalArrays.eventTypeList[0].name));
    expect(screen.getByRole('button', { name: Strings.save })).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // An earlier choice is enough to save without touching a row. With a single list the section
  // heading is left out and `onPress` gets one argument.
  it('with types only reports the type position chosen before', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<SelectionListSheet title={Strings.select_type} showEventType selectedTypeIndex={2} onPress={onPress} />);
    expect(screen.queryByText(Strings.select_an_event_type)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: Strings.save }));
    expect(onPress.mock.calls).toEqual([[2]]);
  });

  // 10 rows want 65 * 10 + 150 = 800, which equals the window and is kept. 12 rows want 930, which
  // exceeds it, so the result is 800 - 100 = 700. 2 rows want 280 and fit.
  it.each([
    { rows: 10, window: 800, height: 800 },
    { rows: 12, window: 800, height: 700 },
    { rows: 2, window: 800, height: 280 },
  ])('$rows rows in a window $window high give a sheet $height high', ({ rows, window, height }) => {
    expect(selectionSheetHeight(rows, window)).toBe(height);
  });
});
