import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { clampDate, withTimeOf } from './dateValues';
import { PickerSheet } from './PickerSheet';
import type { DateTimePickerProps } from './types';

/**
 * Android has no date-and-time dialog: the date dialog opens first and, once a day is set, the
 * time dialog on that day. Either dialog dismissed cancels the whole choice.
 */
function AndroidDateTimePicker(props: DateTimePickerProps) {
  // The caller works its limits out afresh at every draw: the dialogs open once per showing,
  // with the props of the moment they open, and answer through the latest callbacks.
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) {
      return;
    }
    const { mode, value, minimumDate, maximumDate } = latest.current;
    const cancel = () => latest.current.onCancel();
    const finish = (date: Date) => latest.current.onConfirm(clampDate(date, minimumDate, maximumDate));
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        onChange: (event: DateTimePickerEvent, time?: Date) =>
          event.type === 'set' && time ? finish(withTimeOf(day, time)) : cancel(),
      });
    DateTimePickerAndroid.open({
      value,
      mode: mode === 'time' ? 'time' : 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        if (event.type !== 'set' || !chosen) {
          cancel();
        } else if (mode === 'datetime') {
          openTime(withTimeOf(chosen, value));
        } else {
          finish(chosen);
        }
      },
    });
  }, [visible]);
  return null;
}

/** iOS: the system wheel in the app's picker card; Done hands back the value the wheel shows. */
function IosDateTimePicker({ visible, mode, value, minimumDate, maximumDate, title, onConfirm, onCancel, testID }: DateTimePickerProps) {
  const [shown, setShown] = useState(value);
  // A new Date of the same instant at each draw of the caller must not undo the member's turning.
  const first = value.getTime();
  useEffect(() => {
    if (visible) {
      setShown(new Date(first));
    }
  }, [visible, first]);
  const id = testID ?? 'DateTimePicker';
  return (
    <PickerSheet
      visible={visible}
      title={title}
      onConfirm={() => onConfirm(clampDate(shown, minimumDate, maximumDate))}
      onCancel={onCancel}
      testID={id}>
      <RNDateTimePicker
        testID={`${id}.input`}
        value={shown}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => date && setShown(date)}
        style={styles.wheel}
      />
    </PickerSheet>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidDateTimePicker {...props} /> : <IosDateTimePicker {...props} />;
}

const styles = StyleSheet.create({ wheel: { alignSelf: 'stretch' } });
