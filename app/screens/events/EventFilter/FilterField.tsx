import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { controlProps } from '../../../foundation/utils/controlNames';
import { styles } from './styles';

export interface FilterFieldProps {
  readonly title: string;
  readonly hint: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One filter: its name and the current choice, opening the choice sheet. */
function FilterField({ title, hint, onPress, testID }: FilterFieldProps) {
  return (
    <TouchableOpacity {...controlProps(testID, 'button', `${title}, ${hint}`)} onPress={onPress} style={styles.field}>
      {/* Set apart from the choice under it, so the two read as two words. */}
      <Text style={styles.fieldTitle}>{`${title} `}</Text>
      <Text style={styles.fieldHint}>{hint}</Text>
    </TouchableOpacity>
  );
}

export default React.memo(FilterField);
