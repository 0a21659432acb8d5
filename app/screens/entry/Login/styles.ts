/*
 * Spacing and link looks for the sign-in form; flex-start keeps the forgot-password link as narrow
 * as its text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  fields: { ...Metrics.topMargin },
  forgotLink: { ...Metrics.tinyVerticalMargin, marginBottom: 15, alignSelf: 'flex-start' },
  forgotText: { color: Colors.gray8, fontSize: Fonts.size.medium, textDecorationLine: 'underline' },
});
