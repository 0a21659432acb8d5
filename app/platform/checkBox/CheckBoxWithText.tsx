import React from 'react';
import { Pressable, Text } from 'react-native';
import { Glyph } from '../glyphs';
import type { CheckBoxWithTextProps } from './types';

/** A box, ticked or not, with its text on the right; the whole row toggles. */
export function CheckBoxWithText({
  checked,
  text,
  onPress,
  tickedColor,
  untickedColor,
  textStyle,
  style,
  size = 24,
  testID,
}: CheckBoxWithTextProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Glyph name={checked ? 'checkboxTicked' : 'checkboxEmpty'} size={size} color={checked ? tickedColor : untickedColor} />
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
