/*
 * Holds the card's measures and colours. The chips, the interest chip, the option button and the
 * default cover are positioned absolutely inside the cover, whose hidden overflow cuts them to its
 * rounded top corners.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * Also passed to the remote picture as its height, so the picture and the frame that clips it stay
 * equal.
 */
export const COVER_HEIGHT = 192;
/**
 * Measured once, when the module loads; it only limits the name to 80% of the window, 312 on a
 * window of 390.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The const assertion keeps 'center' a literal type, which the style sheet's typing asks for.
 */
const chip = {
  backgroundColor: Colors.transparent_black,
  borderRadius: 2,
  height: 22,
  paddingHorizontal: 8,
  justifyContent: 'center',
} as const;

const small = { fontSize: Fonts.size.medium_12 } as const;

/**
 * The default cover is asked for as a square of the card's width and cut at 192: at a width of 312
 * the lowest 120 are hidden.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 12, borderRadius: 16 },
  cover: { height: COVER_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  defaultCover: {
    position: 'absolute', left: 0, top: 0, right: 0,
    height: COVER_HEIGHT,
    backgroundColor: Colors.primary_background,
    borderRadius: 8,
    overflow: 'hidden',
  },
  interestChip: { position: 'absolute', top: 16, right: 16 },
  interestGradient: { borderRadius: 4 },
  interestPlain: { borderRadius: 4, backgroundColor: Colors.transparent_black },
  interestRow: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 8 },
  interestCount: { color: Colors.white, fontSize: Fonts.size.medium, marginRight: 4 },
  optionButton: {
    position: 'absolute',
    top: 12,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.transparent_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row' },
  chip,
  typeChipAfterGroup: { marginLeft: 16 },
  chipText: { color: Colors.white, fontSize: Fonts.size.small, fontFamily: Fonts.type.medium },
  details: { marginHorizontal: 12, paddingBottom: 12 },
  startTime: { ...small, color: Colors.gray8, marginTop: 12 },
  name: { color: Colors.text_OuterSpace, fontSize: Fonts.size.normal, fontFamily: Fonts.type.medium, maxWidth: windowWidth * 0.8 },
  creatorRow: { flexDirection: 'row', alignItems: 'center' },
  creatorName: { ...small, flexShrink: 1, color: Colors.gray8, marginRight: 4 },
  creatorTitle: { ...small, color: Colors.gray7 },
  pending: { marginLeft: 12, marginBottom: 12 },
  submitted: { ...small, color: Colors.gray7 },
  stateAwaiting: { ...small, color: Colors.gray7 },
  stateRefused: { ...small, color: Colors.error_red },
});
