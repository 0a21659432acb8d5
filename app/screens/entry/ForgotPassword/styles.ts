/*
 * Adds the reset form's own spacing to the shared form styles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  intro: { paddingRight: 32 },
  field: { marginVertical: 10 },
});
