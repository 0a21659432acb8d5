import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { KeyboardAvoidingContainerProps } from './types';

/** iOS adds space under the content; Android shrinks the container instead. */
export function KeyboardAvoidingContainer({ keyboardVerticalOffset, style, testID, children }: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={style}
      testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
