import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';
import { normal, small, tiny } from '../../../foundation/theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  scroll: { flex: 1 },
  block: { paddingHorizontal: normal, paddingVertical: small },
  blockHeading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.black, marginBottom: tiny },
  line: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.text_OuterSpace, marginBottom: tiny },
  link: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.like_color, textDecorationLine: 'underline' },
  livePlaceholder: { padding: small, marginBottom: small, backgroundColor: Colors.pale_yellow_2, borderRadius: tiny },
  liveButton: { backgroundColor: Colors.dark_red, marginBottom: small },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: tiny },
  tile: { paddingHorizontal: small, paddingVertical: tiny, marginRight: tiny, backgroundColor: Colors.gray2, borderRadius: tiny },
  tileText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: Colors.text_OuterSpace },
  separator: { height: 1, width: '100%', backgroundColor: Colors.border_separator },
  commentsBlock: { paddingHorizontal: normal, paddingVertical: small },
  commentGap: { marginBottom: 8 },
  moreComments: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.like_color, paddingVertical: tiny },
  headerTitle: { color: Colors.white, fontFamily: Fonts.type.regular, fontWeight: '300', fontSize: Fonts.size.title },
  headerBar: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  headerBarColour: { backgroundColor: Colors.text_OuterSpace },
  optionsButton: { padding: small },
});
