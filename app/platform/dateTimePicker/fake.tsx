import React from 'react';
import { Pressable, View } from 'react-native';
import type { DateTimePickerProps } from './types';

/**
 * Draws nothing of a picker. While visible it offers two invisible presses: `<id>.confirm`
 * confirms the value it was given, `<id>.cancel` cancels; tests read the limits from its props.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) {
    return null;
  }
  const id = props.testID ?? 'DateTimePicker';
  return (
    <View testID={id} {...{ mode: props.mode, value: props.value, minimumDate: props.minimumDate, maximumDate: props.maximumDate }}>
      <Pressable testID={`${id}.confirm`} onPress={() => props.onConfirm(props.value)} />
      <Pressable testID={`${id}.cancel`} onPress={props.onCancel} />
    </View>
  );
}
