/*
 * Draws a button whose label also serves as its test identifier and accessibility key, so
 * rewording it changes both.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { styles } from './styles';

/** The one acknowledging button of the notice sheets; its label is its test identifier. */
export function SheetButton({ label, onPress, style }: { label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // Later styles win: the pressed colour replaces the normal one, and a background in the caller's
  // style would hide the pressed state.
  return (
    <Pressable
      testID={label}
      {...renderAccessibilityLabel(label)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed, style]}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}
