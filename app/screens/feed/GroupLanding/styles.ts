import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/** The rules sheet takes most of the whole screen, measured once. */
export const RULES_SHEET_HEIGHT = Dimensions.get('screen').height * 0.8;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  banner: { position: 'relative' },
  eventsSeparator: { height: 1, width: '100%', backgroundColor: Colors.gray3 },
});

export const discussionStyles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.pale_yellow },
  separator: { height: 1, width: '100%', backgroundColor: Colors.gray3, marginTop: 10 },
  title: {
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
    fontWeight: '500',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: 50 },
  emptyText: {
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    fontWeight: '500',
    marginHorizontal: 16,
    marginVertical: 24,
  },
  row: { backgroundColor: Colors.white, marginHorizontal: 16, marginBottom: 8, padding: 16, borderRadius: 8 },
  author: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.black, marginBottom: 4 },
  message: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
});
