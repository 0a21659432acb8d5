/*
 * Lays the map under the search box and the Done button by absolute positions. The window is
 * measured once, on load, so a later change of its size does not resize the map.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme';

const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', left: 0, top: 0, width: window.width, height: window.height + 64 },
  search: { position: 'absolute', top: 10, left: 24, right: 24, backgroundColor: Colors.white },
  doneBox: { position: 'absolute', left: 24, right: 24, bottom: 24, alignItems: 'center' },
  done: { width: '85%', height: 48, borderRadius: 40 },
});
