import React, { useEffect, useState } from 'react';
import { Colors, Fonts } from '../../foundation/theme';
import { clampDate, fromInputValue, isWithin, startOfMinute, toInputValue } from './dateValues';
import { PickerSheet } from './PickerSheet';
import type { DateTimePickerMode, DateTimePickerProps } from './types';

const INPUT_TYPES: Record<DateTimePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/**
 * The browser's own date and time input inside the app's picker card. The input's limits guide
 * the browser's panel; a typed value outside them is refused (Done stays disabled) rather than
 * moved onto a limit, which would hand back a time the member never chose.
 */
export function DateTimePicker({ visible, mode, value, minimumDate, maximumDate, title, onConfirm, onCancel, testID }: DateTimePickerProps) {
  const [text, setText] = useState(() => toInputValue(value, mode));
  // A new Date of the same instant at each draw of the caller must not undo what the member typed.
  const first = value.getTime();
  useEffect(() => {
    if (visible) {
      setText(toInputValue(new Date(first), mode));
    }
  }, [visible, first, mode]);
  const chosen = fromInputValue(text, mode, value);
  // The input shows whole minutes: the minute that holds the limit is offered, and is handed over
  // as the limit itself.
  const refused = chosen !== null && !isWithin(chosen, minimumDate && startOfMinute(minimumDate), maximumDate);
  const id = testID ?? 'DateTimePicker';
  // The input counts whole minutes: the earliest one offered is the first not before the limit.
  const limit = (date: Date | undefined, roundUp: boolean): string | undefined => {
    if (date === undefined || mode === 'time') {
      return undefined;
    }
    const minute = new Date(date.getTime());
    if (roundUp && (minute.getSeconds() > 0 || minute.getMilliseconds() > 0)) {
      minute.setMinutes(minute.getMinutes() + 1);
    }
    return toInputValue(minute, mode);
  };
  return (
    <PickerSheet
      visible={visible}
      title={title}
      confirmDisabled={chosen === null || refused}
      onConfirm={() => chosen !== null && !refused && onConfirm(clampDate(chosen, minimumDate, maximumDate))}
      onCancel={onCancel}
      testID={id}>
      <input
        type={INPUT_TYPES[mode]}
        value={text}
        min={limit(minimumDate, true)}
        max={limit(maximumDate, false)}
        // Read through a plain shape: the Jest build checks this file without the DOM library.
        onChange={event => setText((event.target as { value?: string }).value ?? '')}
        data-testid={`${id}.input`}
        aria-label={title ?? INPUT_TYPES[mode]}
        aria-invalid={refused}
        style={refused ? refusedInputStyle : inputStyle}
      />
    </PickerSheet>
  );
}

// A DOM element takes CSS, not a React Native style.
const inputStyle: React.CSSProperties = {
  fontFamily: Fonts.type.regular,
  fontSize: Fonts.size.input,
  color: Colors.text_OuterSpace,
  padding: 10,
  border: `1px solid ${Colors.gray4}`,
  borderRadius: 8,
};
const refusedInputStyle: React.CSSProperties = { ...inputStyle, border: `2px solid ${Colors.error_red}` };
