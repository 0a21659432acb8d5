import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ViewTags } from '../../foundation/constants';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { SheetButton } from './SheetButton';
import { styles } from './styles';
import { headingProps, scrollingRegionProps } from '../../foundation/utils/controlNames';

export interface RulesSheetProps {
  title?: string | null;
  message?: string | null;
  buttonText?: string | null;
  onPress?: () => void;
}

const doNothing = () => {};

/** A group's rules in a scrolling text, with the title and the button kept in place. */
function RulesSheet({ title = null, message = null, buttonText = null, onPress = doNothing }: RulesSheetProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.rulesTitle} {...headingProps(2)}>
        {title}
      </Text>
      <View style={styles.separator} />
      {/* A stop of its own in the browser, so long rules scroll by keyboard: named by the title. */}
      <ScrollView style={styles.rulesArea} {...scrollingRegionProps(title ?? '')}>
        <Text testID={ViewTags.group_rules_desc} {...renderAccessibilityLabel(ViewTags.group_rules_desc)} style={[styles.message, styles.rulesMessage]}>
          {message}
        </Text>
      </ScrollView>
      <View style={styles.buttonArea}>{buttonText ? <SheetButton label={buttonText} onPress={onPress} /> : null}</View>
    </View>
  );
}

export default React.memo(RulesSheet);
