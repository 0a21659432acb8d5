import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.pale_yellow, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  title: { fontFamily: Fonts.type.regular, fontWeight: '300', fontSize: Fonts.size.title },
});

/** The header of the feed's inner stacks: a flat pale bar, title left on Android and centred on iOS. */
export function stackHeaderOptions(title: string) {
  return {
    title,
    headerTitleAlign: Platform.OS === 'ios' ? ('center' as const) : ('left' as const),
    headerStyle: styles.bar,
    headerShadowVisible: false,
    headerTitleStyle: styles.title,
  };
}
