/*
 * Lays out the sign-in screen. The column fills the height, and its space-between keeps the button
 * list at the top and the terms at the bottom. The logo's margins are part of the list header, so
 * they use up height above the buttons. LOGO_SIDE serves as both width and height of the drawing.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../foundation/theme';

export const LOGO_SIDE = 100;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  column: { flex: 1, justifyContent: 'space-between' },
  list: { paddingHorizontal: 16 },
  logo: { alignItems: 'center', marginTop: 76, marginBottom: 45 },
  button: { height: 56, width: '100%', borderRadius: 8, justifyContent: 'space-between', paddingHorizontal: 24 },
  buttonText: { color: Colors.gray8, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, textAlign: 'center' },
  gap: { ...Metrics.tinyVerticalMargin },
  footer: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  footerRow: { flexDirection: 'row' },
  footerText: { color: Colors.gray8, fontSize: Fonts.size.medium_12, fontWeight: '400', fontFamily: Fonts.type.regular },
  highlight: { color: Colors.internet_banner_success, textDecorationLine: 'underline' },
});
