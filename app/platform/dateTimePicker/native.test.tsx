/*
 * Drives the phone picker down both platform branches. On Android the dialogs are mock calls: a
 * test reads the options each was opened with and answers through the `onChange` found there,
 * which may open the next dialog or end in `onConfirm` or `onCancel`. On iOS the wheel and the
 * card's buttons are rendered, so the tests turn and press those instead.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { withPlatformOs } from '../withPlatformOs';
import { DateTimePicker } from './impl.native';
import type { DateTimePickerProps } from './types';

/**
 * The last millisecond of the day's first minute, so 00:00 picked on that day lies 59.999 seconds
 * below the limit.
 */
const MINIMUM = new Date(2031, 4, 2, 0, 0, 59, 999);
const MAXIMUM = new Date(2031, 10, 1, 12, 0);
const FIRST = new Date(2031, 4, 10, 9, 30);

type AndroidOpen = { value: Date; mode: string; minimumDate?: Date; maximumDate?: Date; onChange(event: DateTimePickerEvent, date?: Date): void };

/**
 * Maps the mock's calls afresh each time, so a dialog opened by an answer shows up as the next
 * entry. It needs `open` to be a Jest mock.
 */
const opens = (): AndroidOpen[] => jest.mocked(DateTimePickerAndroid.open).mock.calls.map(([args]) => args as AndroidOpen);
/**
 * Plays the system's reply to one dialog; a dismissal carries no date, and the timestamp then
 * falls back to 0.
 */
const answer = (open: AndroidOpen, type: DateTimePickerEvent['type'], date?: Date) =>
  act(() => open.onChange({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date));

/**
 * Overrides are spread last and win, so a callback passed through them would leave the returned
 * mock uncalled.
 */
function setUp(overrides: Partial<DateTimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props: DateTimePickerProps = {
    visible: true,
    mode: 'datetime',
    value: FIRST,
    minimumDate: MINIMUM,
    maximumDate: MAXIMUM,
    title: 'Select start date and time',
    onConfirm,
    onCancel,
    testID: 'Picker',
    ...overrides,
  };
  const view = render(<DateTimePicker {...props} />);
  return { props, view, onConfirm, onCancel };
}

// Calls left over from an earlier test would shift the entries that `opens()[0]` and `opens()[1]`
// refer to.
beforeEach(() => jest.clearAllMocks());

describe('date and time on Android through the system dialogs', () => {
  it('opens the date dialog within the limits, then the time dialog on the chosen day', async () => {
    // Rendering has to happen inside this callback, because the component chooses its branch from
    // `Platform.OS` as it draws.
    await withPlatformOs('android', async () => {
      const { onConfirm } = setUp();
      expect(opens()).toEqual([expect.objectContaining({ value: FIRST, mode: 'date', minimumDate: MINIMUM, maximumDate: MAXIMUM })]);
      answer(opens()[0], 'set', new Date(2031, 5, 20, 9, 30));
      expect(opens()[1]).toEqual(expect.objectContaining({ mode: 'time', value: new Date(2031, 5, 20, 9, 30) }));
      // The day in this reply must be ignored: only 18:45 is taken from it and joined to 20 June
      // from the first answer.
      answer(opens()[1], 'set', new Date(2000, 0, 1, 18, 45));
      expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 5, 20, 18, 45));
    });
  });

  it.each([
    ['the date dialog', 0],
    ['the time dialog', 1],
  ])('cancels the whole choice when %s is dismissed', async (_case, dismissedAt) => {
    await withPlatformOs('android', async () => {
      const { onConfirm, onCancel } = setUp();
      // The time dialog exists only once a day is set, so its case answers the date dialog first.
      if (dismissedAt === 1) {
        answer(opens()[0], 'set', new Date(2031, 5, 20));
      }
      answer(opens()[dismissedAt], 'dismissed');
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });

  it('brings a time before the earliest instant up to it', async () => {
    await withPlatformOs('android', async () => {
      const { onConfirm } = setUp();
      answer(opens()[0], 'set', new Date(2031, 4, 2));
      // Midnight on 2 May is on an allowed day but before the limit's time, so the final clamp
      // returns the limit itself.
      answer(opens()[1], 'set', new Date(2031, 4, 2, 0, 0));
      expect(onConfirm).toHaveBeenCalledWith(MINIMUM);
    });
  });

  it('opens once per showing, however often the caller draws with fresh limits', async () => {
    await withPlatformOs('android', async () => {
      const { props, view } = setUp();
      // New Date objects of the same instants: opening depends on `visible` alone, so this redraw
      // must not add a second dialog.
      view.rerender(<DateTimePicker {...props} minimumDate={new Date(MINIMUM.getTime())} value={new Date(FIRST.getTime())} />);
      expect(opens()).toHaveLength(1);
      // Hiding opens nothing; the return to visible is what brings the count to two.
      view.rerender(<DateTimePicker {...props} visible={false} />);
      view.rerender(<DateTimePicker {...props} visible />);
      expect(opens()).toHaveLength(2);
    });
  });
});

describe('date and time on iOS in the wheel', () => {
  it('shows the wheel with the heading and limits, and Done hands back the turned value', async () => {
    await withPlatformOs('ios', async () => {
      const { onConfirm } = setUp();
      expect(screen.getByRole('header')).toHaveTextContent('Select start date and time');
      const wheel = screen.getByTestId('Picker.input');
      expect(wheel.props).toEqual(expect.objectContaining({ mode: 'datetime', value: FIRST, minimumDate: MINIMUM, maximumDate: MAXIMUM }));
      const turned = new Date(2031, 6, 1, 8, 15);
      // Turning the wheel changes only the value shown; the caller hears of it when Done is
      // pressed.
      act(() => wheel.props.onChange({ type: 'set', nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 } }, turned));
      fireEvent.press(screen.getByTestId('Picker.confirm'));
      expect(onConfirm).toHaveBeenCalledWith(turned);
    });
  });

  it('cancels without a value', async () => {
    await withPlatformOs('ios', async () => {
      const { onConfirm, onCancel } = setUp();
      fireEvent.press(screen.getByTestId('Picker.cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
});
