import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../../foundation/theme';

export const HomeScreenStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.pale_yellow },
  headerContainer:
    Platform.OS === 'android' ? { alignItems: 'flex-start', paddingLeft: 16, paddingTop: 16 } : { alignItems: 'center', paddingTop: 16 },
  liveEventContainer: { marginTop: 8, marginBottom: 16, marginHorizontal: 16 },
  list: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
