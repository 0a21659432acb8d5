/*
 * Styles for the approval screen. The page spreads its children with `space-between`, so the empty
 * view at the top of the screen balances the button at the bottom and keeps the message between
 * them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/**
 * The button's radius is half its height of 48, which gives it round ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 32 },
  body: { alignItems: 'center', marginHorizontal: 24 },
  title: {
    marginTop: 24,
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.titleMedium,
    fontFamily: Fonts.type.medium,
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    textAlign: 'center',
  },
  button: { width: 118, height: 48, borderRadius: 24 },
});
