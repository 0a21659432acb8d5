import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { KeyboardAvoidingContainer } from '../../platform/keyboardAvoiding';

export interface KeyboardAvoidingWrapperProps {
  /** Called at every drawing; what it returns is the screen's content. */
  children: () => React.ReactNode;
}

/** Keeps a screen's content above the keyboard, offset by the navigator's header when there is one. */
function KeyboardAvoidingWrapper({ children }: KeyboardAvoidingWrapperProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={headerHeight} style={styles.fill}>
      {children()}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default React.memo(KeyboardAvoidingWrapper);
