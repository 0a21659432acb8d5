import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { ViewTags } from '../../../foundation/constants';
import { Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../../foundation/utils';

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  turned: { transform: [{ rotate: '90deg' }] },
});

/** The header's "more" button that opens a screen's option sheet. */
export function HeaderMoreButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={ViewTags.actionsheet}
      {...renderAccessibilityLabel(ViewTags.actionsheet)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}>
      <SvgPicture source={Images.moreHorizontal} fill={Colors.bgBlack} style={Platform.OS === 'android' ? styles.turned : undefined} />
    </TouchableOpacity>
  );
}
