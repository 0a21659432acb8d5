/*
 * Draws a touchable button from an optional picture and an optional label, with colours and extra
 * styles given by the caller. Everything comes from props and nothing is stored; parts whose prop
 * is null are simply left out.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { VectorDrawing } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { IMAGE_SIZE, styles } from './styles';

export interface ImageTextButtonProps {
  /**
   * Applied after style, so it wins over a background colour set there.
   */
  backgroundColor: string;
  style: StyleProp<ViewStyle>;
  image?: VectorDrawing | null;
  /**
   * Null and empty text both draw no label at all.
   */
  text?: string | null;
  buttonText?: StyleProp<TextStyle>;
  /**
   * Any value other than null also brings the one-pixel-wide border style; null leaves the button
   * without either.
   */
  borderColor?: string | null;
  onPress?: (() => void) | null;
  disabled?: boolean;
  testID?: string | null;
  buttonAccessibilityLabel?: string | null;
  /**
   * Serves as the label's testID too, and has no effect when there is no text.
   */
  textAccessibilityLabel?: string | null;
}

/** A small button with a picture and an optional label. */
function ImageTextButton({
  backgroundColor,
  style,
  image = null,
  text = null,
  buttonText = null,
  borderColor = null,
  onPress = null,
  disabled = false,
  testID = null,
  buttonAccessibilityLabel = null,
  textAccessibilityLabel = null,
}: ImageTextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID ?? undefined}
      {...(buttonAccessibilityLabel !== null && renderAccessibilityLabel(buttonAccessibilityLabel))}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={[styles.button, style, { backgroundColor }, borderColor !== null && [styles.bordered, { borderColor }]]}>
      {image !== null && <SvgPicture source={image} width={IMAGE_SIZE} height={IMAGE_SIZE} />}
      {text ? (
        <Text
          testID={textAccessibilityLabel ?? undefined}
          {...(textAccessibilityLabel !== null && renderAccessibilityLabel(textAccessibilityLabel))}
          style={[styles.text, buttonText]}>
          {text}
        </Text>
      ) : null}
      <View />
    </TouchableOpacity>
  );
}

/**
 * An inline style array or onPress is a new value at each drawing of the parent and makes the memo
 * redraw the button.
 */
export default React.memo(ImageTextButton);
