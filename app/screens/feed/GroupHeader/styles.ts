/*
 * Holds the static styles of the group header and the side length its picture is built from.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/**
 * Drives width, height and radius together: 48 gives a radius of 24, which makes the square a
 * circle.
 */
export const PICTURE_SIDE = 48;

/**
 * Shared base spread into both button styles, which then differ in horizontal padding, 12 against
 * 16.
 */
const button = {
  borderWidth: 1,
  borderColor: Colors.horizon,
  borderRadius: 8,
  paddingVertical: 8,
  marginTop: 16,
  marginRight: 8,
} as const;

/**
 * joinedButton sets just a background, because it is layered over joinButton.
 */
export const GroupHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 24, marginHorizontal: 16 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  pictureFrame: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  column: { flex: 1, marginLeft: 8 },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.bigTitle, color: Colors.black },
  members: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.gray7, marginTop: 4 },
  buttons: { flexDirection: 'row' },
  rulesButton: { ...button, paddingHorizontal: 12 },
  joinButton: { ...button, paddingHorizontal: 16 },
  joinedButton: { backgroundColor: Colors.toolbarBg_White },
  buttonLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.horizon },
});
