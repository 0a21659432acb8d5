/*
 * Gives the settings rows a fixed height of 56 and a hairline below, with a 16-unit gap above each
 * group's first row.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const ROW_ICON_SIZE = 24;
export const ARROW_SIZE = { width: 10, height: 14 } as const;

/**
 * The title's flex of 1 takes the spare width and so keeps the arrow at the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  list: { flexGrow: 1, paddingBottom: 16 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.setting_item,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_separator,
  },
  groupStart: { marginTop: 16 },
  title: {
    flex: 1,
    marginLeft: 16,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.normal,
    color: Colors.text_OuterSpace,
  },
});
