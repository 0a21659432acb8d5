import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { controlProps } from '../../../foundation/utils/controlNames';
import { styles } from './styles';

export interface FilterFieldProps {
  readonly title: string;
  readonly hint: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One filter: its name over a box with the current choice, which opens the choice sheet. */
function FilterField({ title, hint, onPress, testID }: FilterFieldProps) {
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <TouchableOpacity {...controlProps(testID, 'button', `${title}, ${hint}`)} onPress={onPress} style={styles.field}>
        <Text style={styles.fieldHint}>{hint}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default React.memo(FilterField);
