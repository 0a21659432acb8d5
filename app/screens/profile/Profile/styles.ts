import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

const { width } = Dimensions.get('window');

export const PICTURE_SIZE = 112;
export const MODERATOR_ICON_SIZE = 16;
export const CLOSE_ICON_SIZE = 12;
export const MORE_ICON_SIZE = 20;
export const POPOVER_GAP = 4;
export const REPORT_SHEET_HEIGHT = 290;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  scrollContent: { flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  ownButtons: { flexDirection: 'row' },
  outlinedButton: {
    marginLeft: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.buttonText_Niagara,
  },
  outlinedText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.buttonText_Niagara },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  // The name gives way to its badges: a long one wraps, and the badges stay on screen beside it.
  name: { flexShrink: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.titleMedium, color: Colors.text_OuterSpace },
  badge: { marginLeft: 6, flexShrink: 0 },
  popover: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border_separator,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  popoverText: { flex: 1, marginHorizontal: 8 },
  popoverTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
  popoverBody: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium_12, color: Colors.user_title },
  closeButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  textLine: { width: width * 0.8, marginTop: 4 },
  title: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.user_title },
  businessLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium_12, color: Colors.user_title2 },
  bio: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text_postContent },
  contact: { paddingHorizontal: 16, paddingTop: 16 },
  contactHeading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.normal, color: Colors.text_OuterSpace },
  contactLabel: { marginTop: 10, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium_12, color: Colors.user_title2 },
  contactValue: { marginTop: 2, fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text_OuterSpace },
  link: { color: Colors.buttonText_Niagara, textDecorationLine: 'underline' },
  directions: { marginTop: 4, alignSelf: 'flex-start' },
  separator: { height: 1, width, backgroundColor: Colors.profile_tab_border, marginTop: 16 },
  tabs: { flexDirection: 'row', marginTop: 16, borderBottomWidth: 1, borderBottomColor: Colors.profile_tab_border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.normal, color: Colors.gray7 },
  tabTextSelected: { fontFamily: Fonts.type.bold, color: Colors.text_OuterSpace },
  tabBar: { position: 'absolute', bottom: -1, height: 2, width: width / 2, backgroundColor: Colors.buttonText_Niagara },
  page: { marginTop: 8 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});
