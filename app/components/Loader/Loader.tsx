import React from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import { ViewTags } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { ControlNames } from '../../foundation/utils/controlNames';
import { KeepSheetFocus } from '../../platform/sheetFocus';
import { styles } from './styles';

export interface LoaderProps {
  loading: boolean;
}

/** While a request runs: a transparent layer over the whole screen that takes every touch. */
export function Loader({ loading }: LoaderProps) {
  // Its modal layer is in the page only while a request runs.
  if (!loading) {
    return null;
  }
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}} aria-label={ControlNames.loading}>
      <KeepSheetFocus />
      <View style={styles.layer}>
        <View style={styles.circle}>
          <ActivityIndicator
            testID={ViewTags.loader}
            accessibilityLabel={ControlNames.loading}
            {...renderAccessibilityLabel(ViewTags.loader)}
            animating
            color={Colors.text_OuterSpace}
          />
        </View>
      </View>
    </Modal>
  );
}
