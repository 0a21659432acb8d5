/*
 * Sets the fixed look of a scrolling page with a centred picture, a title, body text and a footer
 * button 48 high. PICTURE_SIDE is exported apart from the sheet, as a plain number.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const PICTURE_SIDE = 144;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  scroll: { paddingVertical: 32, paddingHorizontal: 24 },
  picture: { alignItems: 'center' },
  title: {
    marginTop: 42,
    marginBottom: 24,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.bigTitle,
    color: Colors.analytics_title,
  },
  body: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.normal, color: Colors.action_sheet_title },
  footer: { width: '100%', paddingHorizontal: 24 },
  button: { height: 48 },
});
