import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const EMPTY_PICTURE_CIRCLE = 64;

/** The screens that list comments: their background, the list's title and its empty state. */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  title: {
    color: Colors.gray9,
    fontSize: Fonts.size.normal,
    fontFamily: Fonts.type.medium,
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 4,
  },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyCircle: {
    width: EMPTY_PICTURE_CIRCLE,
    height: EMPTY_PICTURE_CIRCLE,
    borderRadius: EMPTY_PICTURE_CIRCLE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { color: Colors.gray9, fontSize: Fonts.size.normal, fontFamily: Fonts.type.medium, marginTop: 12 },
  emptyBody: { color: Colors.gray8, fontSize: Fonts.size.medium, fontFamily: Fonts.type.regular, marginTop: 4 },
});
