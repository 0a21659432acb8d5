/*
 * Holds the look and the fixed measures of the selection sheet. The row height is exported as a
 * number as well as used in `row`, because the sheet's height is calculated from it before
 * anything is drawn.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * `selectionSheetHeight` multiplies this by the row count: 2 rows give 65 * 2 + 150 = 280. A row
 * drawn at another height would make that sum wrong, so `row` takes its height from here.
 */
export const ROW_HEIGHT = 65;
export const PICTURE_SIZE = 40;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  heading: {
    marginTop: 16,
    marginHorizontal: 24,
    color: Colors.gray7,
    fontSize: Fonts.size.medium_12,
    fontFamily: Fonts.type.medium,
  },
  list: { marginTop: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  rowPressed: { backgroundColor: Colors.gray2 },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  name: {
    marginLeft: 12,
    color: Colors.gray9,
    fontSize: Fonts.size.normal,
    fontFamily: Fonts.type.regular,
  },
  bottomBar: {
    height: 70,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray3,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  save: {
    height: 48,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.like_color,
  },
  saveDisabled: { backgroundColor: Colors.gray4 },
  savePressed: { backgroundColor: Colors.green6 },
  saveLabel: {
    color: Colors.white,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
  },
});
