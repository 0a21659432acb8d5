/*
 * Styles for the about screen: the scrolling text takes the height left over by the footer.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const SOCIAL_ICON_SIZE = 24;

/**
 * Each button is at least 44 by 44 around a 24-wide icon, so it is easier to hit than the icon
 * alone. Three of them take 132 of the row's 150, leaving 9 for each of the two gaps; a fourth
 * button would need a wider row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  aboutText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.normal, lineHeight: 24, color: Colors.text_postContent },
  footer: { alignItems: 'center', paddingVertical: 16 },
  stayConnected: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
  socialRow: { width: 150, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  socialButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  footnote: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, color: Colors.gray8, marginTop: 4 },
});
