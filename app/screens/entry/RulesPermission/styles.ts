/*
 * Looks of the rules screen; flexWrap lets the pieces of the link sentence run onto further lines
 * when one is too narrow.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  linkLine: { flexDirection: 'row', flexWrap: 'wrap' },
  link: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.internet_banner_success,
    textDecorationLine: 'underline',
    marginHorizontal: 1,
  },
  footer: { paddingHorizontal: 24, paddingBottom: 8 },
});
