import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { arrowKeyProps } from '../../../platform/arrowKeys';
import { RadioButton } from '../../../platform/radioButton';
import { styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface RepeatIntervalSheetProps {
  /** Position selected when the sheet opens; -1 for none. */
  readonly selectedRepeatInterval: number;
  readonly repeatOptions: readonly string[];
  readonly onPress: (position: number) => void;
}

/** The repeat choices with a radio each; Save hands back the chosen position. */
function RepeatIntervalSheet({ selectedRepeatInterval, repeatOptions, onPress }: RepeatIntervalSheetProps) {
  const [selected, setSelected] = useState(selectedRepeatInterval ?? -1);
  return (
    <View style={styles.sheet} accessibilityRole="none">
      <Text style={styles.sheetTitle} {...headingProps(2)}>
        {Strings.repeat}
      </Text>
      <View style={styles.sheetLine} />
      <View testID="FlatListRepeatEvent" accessibilityRole="radiogroup" accessibilityLabel={Strings.repeat} {...arrowKeyProps('radio')}>
        {repeatOptions.map((option, position) => (
          <TouchableOpacity
            key={`${option}${position}`}
            testID={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked: position === selected }}
            onPress={() => setSelected(position)}
            style={styles.repeatRow}>
            <RadioButton selected={position === selected} outerColor={Colors.gray3} innerColor={Colors.like_color} onPress={() => setSelected(position)} partOfRow />
            <Text style={styles.repeatText}>{option}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.saveBar}>
        <TouchableOpacity
          testID="BottomSheetSaveButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: selected === -1 }}
          disabled={selected === -1}
          onPress={() => onPress(selected)}
          style={[styles.saveButton, selected === -1 && styles.saveButtonDisabled]}>
          <Text style={styles.saveText}>{Strings.save}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default React.memo(RepeatIntervalSheet);
