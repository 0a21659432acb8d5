import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';
import { normal, small } from '../../../foundation/theme/Metrics';

export const CARD_WIDTH = Dimensions.get('window').width - 24;
export const MEMBER_PICTURE = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normal, paddingVertical: small },
  memberText: { marginLeft: small, fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.black },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.border_separator },
  tab: { flex: 1, alignItems: 'center', paddingVertical: small },
  tabText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular, color: Colors.gray5 },
  tabTextCurrent: { color: Colors.like_color },
  tabLine: { position: 'absolute', bottom: 0, height: 2, backgroundColor: Colors.like_color },
  pager: { flex: 1 },
  pagerContent: { flexGrow: 1 },
  page: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: small },
  gap: { height: 24 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.gray5 },
});
