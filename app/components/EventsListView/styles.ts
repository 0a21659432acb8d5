/*
 * Spaces the list. Column cards are 24 apart through the separator; a row has none, and there the
 * gap of 24 comes from the side margins of 12 on neighbouring cards. The footers add the closing
 * space.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const styles = StyleSheet.create({
  main: { backgroundColor: Colors.pale_yellow, paddingVertical: 16 },
  header: {
    marginLeft: 16,
    marginTop: 8,
    marginBottom: 24,
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
  },
  columnSeparator: { height: 24 },
  rowFooter: { marginHorizontal: 16 },
  columnFooter: { height: 16 },
  seeAll: {
    width: 70,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.horizon,
    borderRadius: 8,
    marginTop: 16,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllLabel: { color: Colors.horizon, fontSize: Fonts.size.medium, fontFamily: Fonts.type.medium },
});
