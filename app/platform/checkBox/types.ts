/*
 * Describes a checkbox row that keeps no state: the caller owns `checked` and updates it after
 * `onPress`.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface CheckBoxWithTextProps {
  checked: boolean;
  text: string;
  onPress: () => void;
  tickedColor: string;
  untickedColor: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Size of the box. */
  size?: number;
  testID?: string;
}
