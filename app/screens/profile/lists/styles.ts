import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const listStyles = StyleSheet.create({
  failureBox: { alignItems: 'center', justifyContent: 'center', marginTop: 24, marginHorizontal: 16 },
  failureText: {
    color: Colors.error_red,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    textAlign: 'center',
  },
  strip: { backgroundColor: Colors.pale_yellow, paddingVertical: 16 },
  stripTitle: {
    marginLeft: 16,
    marginTop: 8,
    marginBottom: 8,
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
  },
});
