/*
 * Draws an optional label, a bordered box with the native input, and an error message when there
 * is one. Typing goes out through `onChange` and shows only once the screen passes the new `value`
 * back. `useFieldNames` supplies the accessibility props that tie label, input and message
 * together.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { useFieldNames } from '../../foundation/utils/fieldNames';
import { TextInputFieldStyles as styles } from './styles';

export interface TextInputFieldProps {
  testID?: string;
  value?: string;
  /**
   * The empty string means no error; any other text, even a single space, turns on the error look
   * and the message.
   */
  error?: string;
  editable?: boolean;
  secure?: boolean;
  showLabel?: boolean;
  /**
   * Drawn only with `showLabel`, but handed to `useFieldNames` in either case.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderColor?: string;
  /**
   * Applied before the error style, so a `marginTop` given here gives way to the error's while an
   * error is shown.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  /** Receives the input's reference so the screen can focus it later. */
  addRef?: (input: TextInput | null) => void;
}

/**
 * One shared function instead of a new one per drawing. As the default `addRef` it keeps the same
 * identity, so React does not detach and reattach the reference at each redraw.
 */
const doNothing = () => {};

/**
 * A labelled single-line input of the account forms. It holds no state: the screen hands in the
 * value and the error at every drawing.
 */
export function TextInputField({
  testID = 'inputTestID',
  value = '',
  error = '',
  editable = true,
  secure = false,
  showLabel = false,
  label = '',
  labelStyle = null,
  placeholder = '',
  placeholderColor = Colors.gray4,
  wrapperStyle = {},
  inputStyle = {},
  onChange = doNothing,
  onSubmit = doNothing,
  onFocus = doNothing,
  addRef = doNothing,
}: TextInputFieldProps) {
  const hasError = error !== '';
  const names = useFieldNames({ label, labelShown: showLabel, error });
  return (
    <View style={[styles.container, editable ? styles.editable : styles.nonEditable]}>
      {showLabel && (
        <Text {...names.label} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      )}
      <View style={[styles.wrapperStyle, wrapperStyle, hasError && styles.error]}>
        <TextInput
          ref={addRef}
          testID={testID}
          {...names.input}
          {...renderAccessibilityLabel(testID)}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          underlineColorAndroid={Colors.transparent}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          secureTextEntry={secure}
          editable={editable}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          onFocus={onFocus}
          style={[styles.inputStyle, inputStyle]}
        />
      </View>
      {hasError && (
        <Text {...names.error} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}
