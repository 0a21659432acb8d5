import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

/** The rules and notification pages: a scrolling text and two full-width answers. */
export const permissionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  scroll: { paddingVertical: 32, paddingHorizontal: 24 },
  heading: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.normal, color: Colors.gray9 },
  body: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.gray9 },
  second: { marginTop: 16 },
  outlined: { backgroundColor: Colors.containerBg_White, borderWidth: 1, borderColor: Colors.gray3 },
  declineText: { color: Colors.internet_banner_error },
  otherText: { color: Colors.internet_banner_success },
});
