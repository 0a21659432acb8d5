import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  /** Distance from the top of the screen to the container, usually the navigation header's height. */
  keyboardVerticalOffset: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
