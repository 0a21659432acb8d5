/*
 * Exercises the alert sheet from the request to the follow-up, on a fake clock. The content is
 * first rendered alone to check button styles and the press result; the remaining tests drive a
 * small host that joins useSheetAlert to AlertBottomSheet. There a press on an "ask" button stores
 * an alert, the clock is moved past the opening delay, and the test then looks at the texts, the
 * panel or the callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { bottomSheetPartIds } from '../../platform/bottomSheet';
import { AlertBottomSheet, AlertSheetContent, COMMENT_ALERT_SHEET_HEIGHTS, useSheetAlert } from '.';
import type { AlertActionHandler, AlertSheetHeights, SheetAlert } from '.';

const SHEET_ID = 'TestAlertSheet';
/**
 * The mask, handle and panel are found by identifiers derived from the sheet's own, so the sheet
 * must be rendered with this same SHEET_ID.
 */
const parts = bottomSheetPartIds(SHEET_ID);

const hideQuestion: SheetAlert = {
  title: Strings.are_you_sure,
  alertType: 'hidePost',
  message: AlertMessages.hide_operation_msg,
  button: [Strings.yes_i_am_sure, Strings.cancel],
};
const outcome: SheetAlert = {
  title: Strings.alert_title,
  alertType: 'successMessage',
  message: AlertMessages.something_went_wrong,
  button: [Strings.ok],
};

/**
 * Draws one "ask" button per alert, numbered from 0, all feeding a single controller. Passing two
 * alerts therefore lets a test send a second request to the same sheet.
 */
function Host({ alerts, onAction, heights }: { alerts: SheetAlert[]; onAction?: AlertActionHandler; heights?: AlertSheetHeights }) {
  const controller = useSheetAlert(onAction);
  return (
    <View>
      {alerts.map((alert, index) => (
        <Pressable
          key={String(index)}
          accessibilityRole="button"
          onPress={() => controller.showAlert(alert.title, alert.alertType, alert.message, alert.button)}>
          <Text>{`ask ${index}`}</Text>
        </Pressable>
      ))}
      <AlertBottomSheet controller={controller} heights={heights} testID={SHEET_ID} />
    </View>
  );
}

/**
 * Works because a button's test identifier is its label. Flattening merges the style array into
 * one object, with later entries winning.
 */
const fillOf = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers run before the real clock returns, and inside act so that state updates they
  // cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AlertSheetContent', () => {
  it('fills every button but the second, which is outlined, and hands back label and alert type', async () => {
    const onPress = jest.fn();
    // user-event waits on timers between its steps; without this hook a press would hang under the
    // fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<AlertSheetContent title="T" message="M" alertType="loginError" button={['First', 'Second', 'Third']} onPress={onPress} />);

    expect(fillOf('First')).toMatchObject({ backgroundColor: Colors.like_color });
    // Both kinds of button use like_color somewhere, so the missing border is what tells a filled
    // one from an outlined one.
    expect(fillOf('First').borderWidth).toBeUndefined();
    expect(fillOf('Second')).toMatchObject({ backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.like_color });
    expect(fillOf('Third')).toMatchObject({ backgroundColor: Colors.like_color });

    await user.press(screen.getByRole('button', { name: 'Second' }));
    expect(onPress).toHaveBeenCalledWith('Second', 'loginError');
  });

  // Each inner array is an argument list, so the two cases pass null and an empty array.
  it.each([[null], [[]]])('shows no button for %p', button => {
    render(<AlertSheetContent title="T" message="M" button={button} />);
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the alert convention', () => {
  // An undefined heights falls back to the component's default, which is why the same one-button
  // alert gives 210 in one row and 220 in another.
  it.each([
    { buttons: 'two buttons', alert: hideQuestion, heights: undefined, height: 280 },
    { buttons: 'one button', alert: outcome, heights: undefined, height: 210 },
    { buttons: 'one button in the comment row', alert: outcome, heights: COMMENT_ALERT_SHEET_HEIGHTS, height: 220 },
  ])('opens 500 ms after the request ($buttons: a sheet $height high)', async ({ alert, heights, height }) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Host alerts={[alert]} heights={heights} />);

    await user.press(screen.getByText('ask 0'));
    // Pins the boundary: at 499 ms the sheet is still closed, and one more millisecond fires the
    // 500 ms timer.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(alert.message ?? '')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(alert.message ?? '')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId(parts.panel).props.style).height).toBe(height);
  });

  it('closes on a button press and hands its label and the alert type to the follow-up', async () => {
    const onAction = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Host alerts={[hideQuestion]} onAction={onAction} />);

    await user.press(screen.getByText('ask 0'));
    // 800 ms covers the 500 ms delay and the 250 ms slide-in, 750 ms together, so the press meets
    // a fully opened sheet.
    act(() => jest.advanceTimersByTime(800));
    await user.press(screen.getByRole('button', { name: Strings.yes_i_am_sure }));
    act(() => jest.advanceTimersByTime(500));

    expect(onAction).toHaveBeenCalledWith(Strings.yes_i_am_sure, 'hidePost');
    expect(screen.queryByText(AlertMessages.hide_operation_msg)).not.toBeOnTheScreen();
    // Closed, the sheet leaves no modal layer behind.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('replaces the texts of an open sheet at once when a second alert comes', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Host alerts={[hideQuestion, outcome]} />);

    await user.press(screen.getByText('ask 0'));
    act(() => jest.advanceTimersByTime(800));
    await user.press(screen.getByText('ask 1'));

    // Checked before the clock moves on: the record changes with the request, and only the call to
    // open waits for the delay.
    expect(screen.getByText(outcome.message ?? '')).toBeOnTheScreen();
    expect(screen.queryByText(Strings.yes_i_am_sure)).not.toBeOnTheScreen();
    // Lets the second request's timer call open on a sheet that is already open; a single OK
    // button shows that no second copy appeared.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getAllByText(Strings.ok)).toHaveLength(1);
  });

  it('stays open on a tap of the mask, a drag down and the back key', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Host alerts={[outcome]} />);
    await user.press(screen.getByText('ask 0'));
    act(() => jest.advanceTimersByTime(800));

    // The mask only dims, so it is hidden from readers; a pointer can still land on it.
    await user.press(screen.getByTestId(parts.mask, { includeHiddenElements: true }));
    // requestClose is the event React Native's Modal raises for the Android back key.
    fireEvent(screen.getByTestId(SHEET_ID), 'requestClose');
    // The drag is covered by the absence of a handle, not by a simulated gesture.
    expect(screen.queryByTestId(parts.handle)).not.toBeOnTheScreen();
    // Gives a closing animation time to finish, so a sheet that had begun to close would be gone
    // by the next check.
    act(() => jest.advanceTimersByTime(800));

    expect(screen.getByText(outcome.message ?? '')).toBeOnTheScreen();
  });

  it('opens nothing and reports nothing when the host leaves before the timer fires', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { unmount } = render(<Host alerts={[outcome]} />);
    await user.press(screen.getByText('ask 0'));
    // Unmounting clears the sheet reference but leaves the timer running, so the 800 ms below do
    // fire it and its optional call finds nothing to open.
    unmount();

    act(() => jest.advanceTimersByTime(800));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
