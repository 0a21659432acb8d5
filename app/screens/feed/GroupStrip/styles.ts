/*
 * Holds the measures and colours of the group chips, the live event card and the strip around the
 * chips. Several sizes depend on each other, mainly the 94-point card height and the 152-point
 * picture width, so they need to be changed together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/**
 * Width over height of the card's picture, about 1.62. With a width of 152 it gives back a height
 * of 94, the same as the card.
 */
export const EVENT_PICTURE_RATIO = 152 / 94;

/**
 * The picture is a 32-point square with a radius of 16, which makes it a circle; its box adds 2
 * points above and below, so the chip is at least 36 high.
 */
export const GroupChipStyles = StyleSheet.create({
  chip: { flexDirection: 'row', borderRadius: 16, backgroundColor: Colors.pale_yellow_2 },
  pictureBox: { marginVertical: 2, marginLeft: 2, width: 32, height: 32 },
  picture: { width: 32, aspectRatio: 1, borderRadius: 16 },
  name: {
    alignSelf: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text_OuterSpace,
    marginLeft: 6,
    marginRight: 12,
  },
});

/**
 * The text has to fit the fixed height: a tag takes 10 + 14 + 4 = 28, a two-line name 36 + 4 = 40
 * and the time 14 + 4 = 18, together 86 of 94. The square default drawing is taller than its box
 * and is cut off there.
 */
export const LiveEventBannerStyles = StyleSheet.create({
  card: {
    width: '100%',
    height: 94,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 4,
    marginVertical: 8,
    flexDirection: 'row',
    shadowColor: Colors.bgBlack,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
    overflow: 'hidden',
  },
  pictureBox: { width: 152, height: 94, marginRight: 8, overflow: 'hidden', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  picture: { width: 152, aspectRatio: EVENT_PICTURE_RATIO },
  defaultPicture: { width: 152, height: 152 },
  column: { width: '45%' },
  liveTag: {
    alignSelf: 'flex-start',
    height: 14,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 4,
    marginRight: 16,
    paddingHorizontal: 4,
    backgroundColor: Colors.dark_red,
  },
  onlineTag: {
    width: 74,
    height: 14,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 4,
    marginRight: 16,
    backgroundColor: Colors.primary_background,
    alignItems: 'center',
  },
  liveTagText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium_12, lineHeight: 14, color: Colors.white },
  onlineTagText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, lineHeight: 14, color: Colors.like_color },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.gray9, lineHeight: 18, marginBottom: 4 },
  time: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, color: Colors.gray8, lineHeight: 14, marginBottom: 4 },
});

/**
 * flexGrow 0 keeps the horizontal list from filling the spare height of its parent. Each cell
 * brings only a left margin, so the last one adds the space at the right end.
 */
export const GroupStripStyles = StyleSheet.create({
  strip: { flexGrow: 0 },
  groupItemContainer: { marginTop: 12, marginBottom: 16, marginLeft: 12 },
  lastItem: { marginRight: 16 },
});
