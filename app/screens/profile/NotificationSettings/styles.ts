/*
 * Styles a settings screen of fixed-height rows, hints, headings and separators, taking every
 * colour, font family and font size from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/**
 * `space-between` pushes a row's first and last child to opposite edges. `hairlineWidth` is the
 * thinnest line the device draws, so the separator's height differs with pixel density.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.setting_item,
  },
  pushRow: { marginTop: 16 },
  rowTitle: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.normal, color: Colors.text_OuterSpace },
  hint: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.notification_description,
  },
  heading: {
    marginHorizontal: 16,
    marginTop: 24,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium_12,
    color: Colors.notification_description,
    textTransform: 'uppercase',
  },
  types: { marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_separator },
});
