import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import { nestedPartProps } from '../../foundation/utils/controlNames';
import type { RadioButtonProps } from './types';

export const RADIO_DEFAULT_SIZE = 24;
export const RADIO_DEFAULT_DOT_SIZE = 16;
const RING_WIDTH = 2;

/** A ring that shows a dot while selected; drawn from plain views on every platform. */
export function RadioButton({
  selected,
  onPress,
  outerColor,
  innerColor,
  size = RADIO_DEFAULT_SIZE,
  dotSize = RADIO_DEFAULT_DOT_SIZE,
  testID,
  accessibilityLabel,
  partOfRow = false,
}: RadioButtonProps) {
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: RING_WIDTH,
    borderColor: outerColor,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const dot = selected && <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: innerColor }} />;
  // In the browser a control cannot hold another: the row is the radio, this ring only its picture.
  if (partOfRow && Platform.OS === 'web') {
    return (
      <View testID={testID} {...nestedPartProps()} style={ring}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      hitSlop={8}
      style={ring}>
      {dot}
    </Pressable>
  );
}
