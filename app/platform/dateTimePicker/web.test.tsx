/*
 * Types into the browser picker's input and presses Done, checking what reaches `onConfirm`. A
 * value outside the limits must mark the input invalid and hand over nothing, while one inside
 * passes unchanged. The last test covers a limit finer than the whole minutes the input can show.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './impl.web';

// An end's limit is the chosen start; the browser's panel keeps to it, but a typed value need not.
const START = new Date(2031, 4, 10, 18, 0);
const LATEST = new Date(2031, 10, 10, 18, 0);

function renderPicker() {
  const onConfirm = jest.fn();
  render(
    <DateTimePicker visible mode="datetime" value={START} minimumDate={START} maximumDate={LATEST} title="Select end date and time" onConfirm={onConfirm} onCancel={jest.fn()} testID="Picker" />,
  );
  return onConfirm;
}

describe('date and time in a browser', () => {
  // A null in the last column means refusal. Both limits are inclusive: 18:00 on the start day
  // passes, and 18:01 on the last day is one minute too late.
  it.each<[string, string, Date | null]>([
    ['before the start', '2031-05-10T17:00', null],
    ['after the latest', '2031-11-10T18:01', null],
    ['on the start', '2031-05-10T18:00', START],
    ['inside the limits', '2031-05-11T09:30', new Date(2031, 4, 11, 9, 30)],
  ])('a value typed %s is handed over as it stands, or refused', (_case, typed, handed) => {
    const onConfirm = renderPicker();
    // The browser's own input, found by the id it carries into the page.
    const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'Picker.input' });
    // The handler reads only `target.value`, so a bare object is enough of an event.
    fireEvent(input(), 'change', { target: { value: typed } });
    expect(input().props['aria-invalid']).toBe(handed === null);
    fireEvent.press(screen.getByTestId('Picker.confirm'));
    expect(onConfirm.mock.calls).toEqual(handed === null ? [] : [[handed]]);
  });

  it('offers the minute that holds a limit with seconds in it, and hands over the limit itself', () => {
    const earliest = new Date(2031, 4, 11, 0, 0, 59, 999);
    const onConfirm = jest.fn();
    render(<DateTimePicker visible mode="datetime" value={earliest} minimumDate={earliest} onConfirm={onConfirm} onCancel={jest.fn()} testID="Picker" />);
    // The input holds 2031-05-11T00:00, without the 59.999 seconds. That minute is accepted, and
    // clamping raises it back to the exact limit.
    fireEvent.press(screen.getByTestId('Picker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(earliest);
  });
});
