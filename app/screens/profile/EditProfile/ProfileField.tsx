import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '../../../foundation/theme';
import { counterOf } from './profileForm';
import { styles } from './styles';

export interface ProfileFieldProps {
  readonly label: string;
  readonly testID: string;
  readonly value: string;
  /** The text shown, when it differs from the held value (a stored text shows decoded). */
  readonly shown?: string;
  readonly placeholder: string;
  /** 0 for a field without a limit or counter. */
  readonly limit: number;
  readonly inputLimit?: number;
  readonly multiline?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly underlined?: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onEndEditing?: () => void;
  readonly children?: React.ReactNode;
}

/** One labelled field of the form, its counter at the right of the label. */
function ProfileField(props: ProfileFieldProps) {
  const counter = props.limit > 0 ? counterOf(props.value, props.limit) : null;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{props.label}</Text>
        {counter && <Text style={[styles.counter, counter.over && styles.counterOver]}>{counter.text}</Text>}
      </View>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.shown ?? props.value}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.gray5}
        maxLength={props.inputLimit ?? (props.limit > 0 ? props.limit : undefined)}
        multiline={props.multiline}
        keyboardType={props.keyboardType}
        autoCapitalize={props.underlined ? 'none' : 'sentences'}
        autoCorrect={!props.underlined}
        onChangeText={props.onChangeText}
        onEndEditing={props.onEndEditing}
        onBlur={props.onEndEditing}
        style={[styles.input, props.multiline && styles.multiline, props.underlined && styles.underlined]}
      />
      {props.children}
    </View>
  );
}

export default React.memo(ProfileField);
