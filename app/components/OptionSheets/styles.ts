/*
 * Holds the layout shared by the option sheets, their rows and their title row, which the
 * selection list sheet shows too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * Has to stay below the row height of 65: centred in it, a 44 picture leaves 10.5 above and below.
 */
export const OPTION_PICTURE_SIZE = 44;

/**
 * Labels start 80 from the row's left edge: 24 padding, 44 picture, 12 margin. The heights in
 * heights.ts are fixed numbers, so they don't follow a change made here.
 */
export const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingBottom: 12,
    marginHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Fonts.size.title,
    fontFamily: Fonts.type.medium,
    color: Colors.action_sheet_title,
  },
  rows: {
    marginTop: 12,
  },
  rowsWithEnd: {
    marginVertical: 12,
  },
  row: {
    flexDirection: 'row',
    height: 65,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  rowPressed: {
    backgroundColor: Colors.gray2,
  },
  texts: {
    marginLeft: 12,
  },
  label: {
    fontSize: Fonts.size.normal,
    fontFamily: Fonts.type.regular,
    color: Colors.gray9,
  },
  hint: {
    fontSize: Fonts.size.medium_12,
    fontFamily: Fonts.type.regular,
    color: Colors.gray7,
  },
  heading: {
    marginTop: 8,
    marginHorizontal: 24,
    fontSize: Fonts.size.medium_12,
    fontFamily: Fonts.type.medium,
    color: Colors.gray7,
  },
});
