/*
 * Draws one choice of a single-choice list, with picture and name at the start and a radio at the
 * end. It keeps no state: the parent passes `selected`, and a press hands the row's `position`
 * back through `onSelect`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../foundation/theme';
import { controlProps } from '../../foundation/utils/controlNames';
import { RadioButton } from '../../platform/radioButton';
import { styles } from './styles';

export interface SelectionRowProps {
  position: number;
  name: string;
  selected: boolean;
  picture: React.ReactNode;
  onSelect: (position: number) => void;
}

/** One radio row; the row and its radio both choose it. */
function SelectionRow({ position, name, selected, picture, onSelect }: SelectionRowProps) {
  const select = () => onSelect(position);
  return (
    <Pressable
      {...controlProps(name, 'radio', name)}
      accessibilityState={{ checked: selected }}
      onPress={select}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}>
      <View style={styles.rowStart}>
        {picture}
        <Text style={styles.name}>{name}</Text>
      </View>
      <RadioButton selected={selected} onPress={select} outerColor={Colors.gray3} innerColor={Colors.like_color} testID={`${name}Radio`} partOfRow />
    </Pressable>
  );
}

/**
 * A redraw is skipped only while every prop is shallowly equal, so a new `onSelect` function or
 * `picture` element draws the row again.
 */
export default React.memo(SelectionRow);
