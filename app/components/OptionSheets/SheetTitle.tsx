import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';
import { headingProps } from '../../foundation/utils/controlNames';

/** The title row of the option sheets: the title centred between two empty ends, a line under it. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View />
      <Text style={styles.title} {...headingProps(2)}>
        {title}
      </Text>
      <View />
    </View>
  );
}
