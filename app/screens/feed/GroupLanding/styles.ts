import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../../foundation/theme';

/** The rules sheet takes most of the whole screen, measured once. */
export const RULES_SHEET_HEIGHT = Dimensions.get('screen').height * 0.8;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  eventsSeparator: { height: 1, width: '100%', backgroundColor: Colors.gray3 },
});
