import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/** What the e-mail sign-in, sign-up and password reset forms share. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  column: { flex: 1, justifyContent: 'space-between' },
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  intro: {
    marginTop: 72,
    textAlign: 'center',
    color: Colors.gray8,
    fontSize: Fonts.size.medium,
    fontWeight: '400',
    fontFamily: Fonts.type.regular,
  },
});
