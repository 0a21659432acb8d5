/*
 * Centres the failure box and its two texts, which share the size and alignment; only the message
 * is in the error colour, so the list name above it reads as a caption.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginTop: 24, marginHorizontal: 16 },
  listName: {
    marginBottom: 4,
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.medium,
    textAlign: 'center',
  },
  text: {
    color: Colors.error_red,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    textAlign: 'center',
  },
});
