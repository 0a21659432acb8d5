import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ImageEntry } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { OPTION_PICTURE_SIZE, styles } from './styles';

export interface OptionRowProps {
  picture: ImageEntry;
  label: string;
  /** A second, smaller line under the label. */
  hint?: string;
  testID: string;
  /** Whether the row darkens while pressed. */
  highlight?: boolean;
  onPress: () => void;
}

/** One pressable row of an option sheet: a picture and its label. */
function OptionRow({ picture, label, hint, testID, highlight = true, onPress }: OptionRowProps) {
  return (
    <Pressable
      testID={testID}
      {...renderAccessibilityLabel(testID)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, highlight && pressed && styles.rowPressed]}>
      <SvgPicture source={picture} width={OPTION_PICTURE_SIZE} height={OPTION_PICTURE_SIZE} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
      </View>
    </Pressable>
  );
}

export default React.memo(OptionRow);
