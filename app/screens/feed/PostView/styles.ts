/*
 * Sizes and styles of the feed's post card, worked out once when the module loads and shared as
 * constants. The picture and separator widths derive from a single reading of the window, so they
 * do not follow a later rotation or resize.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

// The window width is read once, when the card's code loads.
export const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a 400-wide window this gives 376, which is what a full-width card keeps after its two 12
 * margins. On other widths the two differ, and the card's hidden overflow clips a picture that is
 * wider than the card.
 */
export const PICTURE_WIDTH = 0.94 * WINDOW_WIDTH;
const SEPARATOR_WIDTH = 0.944 * WINDOW_WIDTH;

/**
 * Every platform other than Android takes the second size, web included.
 */
export const PLAY_SIZE = Platform.OS === 'android' ? { width: 11, height: 10.5 } : { width: 10, height: 9.5 };

/**
 * The two status styles spread this first and set their color after it, so their own color wins.
 */
const smallText = { fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.regular, color: Colors.gray7 } as const;
const nameText = {
  color: Colors.gray9,
  fontSize: Fonts.size.medium,
  fontFamily: Fonts.type.medium,
  lineHeight: 16,
} as const;

/**
 * The picture style fixes only the width, so the height must come from where it is used;
 * defaultPicture brings its own, equal to the window width.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    marginHorizontal: 12,
    marginVertical: 4,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', paddingTop: 12, paddingHorizontal: 15 },
  headerText: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  nameText,
  play: { marginHorizontal: 6 },
  optionButton: { marginHorizontal: 10 },
  optionIconAndroid: { transform: [{ rotate: '90deg' }] },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginRight: 36, marginBottom: 4 },
  smallText,
  ellipse: { width: 2, height: 2, borderRadius: 1, backgroundColor: Colors.gray7, marginHorizontal: 4 },
  statusPending: { ...smallText, color: Colors.gray7 },
  statusRejected: { ...smallText, color: Colors.error_red, marginTop: 2 },
  textBox: { paddingHorizontal: 16, paddingVertical: 12 },
  defaultPicture: { width: PICTURE_WIDTH, height: WINDOW_WIDTH, alignSelf: 'center' },
  picture: { width: PICTURE_WIDTH, alignSelf: 'center' },
  pictureWithoutText: { marginTop: 12 },
  pendingPicture: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  separator: { height: 1, width: SEPARATOR_WIDTH, backgroundColor: Colors.gray3, alignSelf: 'center' },
  footer: { flexDirection: 'row' },
  // The count is centred on its icon's middle, not hung from its top.
  footerContent: { flexDirection: 'row', alignItems: 'center' },
  footerButton: { flex: 1, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.medium, marginLeft: 8, color: Colors.text_OuterSpace },
  likedText: { color: Colors.buttonText_Niagara },
});
