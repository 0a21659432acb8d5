/*
 * Holds the sizes and the style sheet for a list of rows and its empty state. A row is divided by
 * percentage widths: the leading column takes 10% and the texts 80%, which leaves 10% for
 * something at the end, while textsWide takes 90% and fills the row. Changing one of these widths
 * means changing its neighbours too, or the row no longer adds up to 100%.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/**
 * The disc takes its radius from this, 32 / 2 = 16, so it stays a circle at another size. The
 * picture follows in width but keeps its own fixed height of 17.
 */
export const AVATAR_SIDE = 32;
/**
 * Centred in the 32 wide disc, an icon of this side has (32 - 18) / 2 = 7 around it.
 */
export const ICON_SIDE = 18;
export const EMPTY_ICON_DISC = 96;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  listContent: { paddingVertical: 16 },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  leading: { width: '10%', alignItems: 'flex-start' },
  iconDisc: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '80%', paddingHorizontal: 8 },
  textsWide: { width: '90%', paddingHorizontal: 8 },
  title: { color: Colors.text_OuterSpace, fontSize: Fonts.size.medium, fontFamily: Fonts.type.regular },
  actor: { fontFamily: Fonts.type.medium, fontWeight: '500' },
  excerpt: { marginTop: 4, color: Colors.text_OuterSpace, fontSize: Fonts.size.medium, fontFamily: Fonts.type.regular },
  time: { marginTop: 4, color: Colors.gray7, fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.regular },
  pictureBox: { width: AVATAR_SIDE, height: AVATAR_SIDE, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: AVATAR_SIDE, height: 17 },
  empty: { alignItems: 'center', marginTop: 80, marginHorizontal: 32 },
  emptyDisc: {
    width: EMPTY_ICON_DISC,
    height: EMPTY_ICON_DISC,
    borderRadius: EMPTY_ICON_DISC / 2,
    backgroundColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyHeader: { marginTop: 24, color: Colors.text_OuterSpace, fontSize: Fonts.size.input, fontFamily: Fonts.type.medium, textAlign: 'center' },
  emptyBody: { marginTop: 8, color: Colors.gray7, fontSize: Fonts.size.medium, fontFamily: Fonts.type.regular, textAlign: 'center' },
});
