import React from 'react';
import { Pressable, View } from 'react-native';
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      {...(partOfRow ? nestedPartProps() : {})}
      onPress={onPress}
      hitSlop={8}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: RING_WIDTH,
        borderColor: outerColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      {selected && <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: innerColor }} />}
    </Pressable>
  );
}
