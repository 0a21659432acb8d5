/*
 * Holds the row's styles, with a shimmer set that repeats the layout of the loaded row: the same
 * picture size and the same flexible middle column.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * The component passes this to RemotePicture as well, so the drawn size and the styled size must
 * come from here together. Half of it, 20, is the radius that makes the picture round.
 */
export const PICTURE_SIDE = 40;

/**
 * Both texts and shimmerTextBox use flex 1 to take the width left over, which pushes the button to
 * the end of the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.normal, fontWeight: '500', color: Colors.gray9 },
  members: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, color: Colors.gray8 },
  button: {
    width: 70,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.horizon,
    marginHorizontal: 15,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonJoined: { backgroundColor: Colors.toolbarBg_White },
  buttonLabel: { color: Colors.horizon, fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.medium },
  shimmerPicture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2, backgroundColor: Colors.gray3 },
  shimmerTextBox: { flex: 1, marginHorizontal: 16, alignItems: 'center' },
  shimmerText: { width: 60, height: 20, backgroundColor: Colors.gray3 },
  shimmerButton: { width: 80, height: 24, borderRadius: 4, marginHorizontal: 15, backgroundColor: Colors.gray3 },
});
