/*
 * Draws a button whose disabled flag does three things at once: it blocks presses, is announced to
 * assistive technology and switches to the grey styles.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { PRESSED_OPACITY, styles } from './styles';

export interface FullWidthButtonProps {
  onPress: () => void;
  /**
   * Drawn as given, and so also what a screen reader can find as text.
   */
  text: string;
  disabled: boolean;
  /**
   * Applied last, so it wins over both the normal and the disabled look; a background set here
   * also hides the grey.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The main action of a page, the full width of its parent. */
function FullWidthButton({ onPress, text, disabled, buttonStyle = null, textStyle = null, testID = 'testIDFullWidthButton' }: FullWidthButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      {...renderAccessibilityLabel(testID)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, buttonStyle]}>
      <Text style={[styles.text, disabled && styles.disabledText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default React.memo(FullWidthButton);
