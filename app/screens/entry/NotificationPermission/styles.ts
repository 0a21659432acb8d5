/*
 * Layout of the notification question; flexGrow lets the content centre itself vertically, and a
 * radius of 50 rounds the 99-point square.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 99, height: 99, borderRadius: 50, backgroundColor: Colors.gray2, alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: 24 },
  buttons: { width: '100%', marginTop: 32 },
});
