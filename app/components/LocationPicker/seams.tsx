/*
 * Draws a spinner over its parent and a text button, both from their props alone, with no state of
 * their own. How large the button is comes from the caller's style.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewTags } from '../../foundation/constants';
import { Colors, Fonts } from '../../foundation/theme';

/** The full-screen loader of the kit's basic controls; this small one stands in until they land. */
export function PickerLoader() {
  // The layer is placed absolutely with all four edges at 0, so it covers its parent and not the
  // window: the parent must fill the screen for the loader to do so.
  return (
    <View style={styles.loader} testID={ViewTags.loader}>
      <ActivityIndicator size="large" color={Colors.buttonText_Niagara} />
    </View>
  );
}

export interface PickerButtonProps {
  readonly text: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The kit's full-width button; this small one stands in until it lands. */
export function PickerButton({ text, disabled, onPress, style }: PickerButtonProps) {
  // The text doubles as the test identifier, so changing the label changes what tests look up. The
  // caller's style comes last in the array and overrides both the button's own look and its
  // disabled colour.
  return (
    <TouchableOpacity
      testID={text}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled, style]}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
    zIndex: 10,
  },
  button: { backgroundColor: Colors.buttonText_Niagara, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: Colors.disabled_color },
  buttonText: { color: Colors.white, fontSize: Fonts.size.normal, fontFamily: Fonts.type.medium },
});
