/*
 * Styling for a screen with a title row, a filter button with a count badge and a notice for an
 * empty list, built mostly on the theme's colours, fonts and spacing.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../foundation/theme';
import { normal, small, tiny } from '../../../foundation/theme/Metrics';

export const FILTER_ICON_SIZE = 24;
export const EMPTY_ICON_SIZE = 36;

/**
 * `content` grows to the height around it, which gives `empty`, with its `flex: 1`, room to centre
 * in. Theme paddings are spread in as plain keys, so a later key wins: `paddingBottom` in `empty`
 * holds only while the padding spread after it has no such key.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pale_yellow },
  content: { flexGrow: 1, paddingBottom: normal },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    ...Metrics.horizontalPadding,
    ...Metrics.verticalPadding,
  },
  title: { flex: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.black },
  badge: {
    minWidth: 18,
    height: 18,
    marginRight: tiny,
    backgroundColor: Colors.like_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  filterButton: { padding: tiny },
  // Centred 100 higher by room left below it: a negative margin would lay the box over the
  // header row and take the filter button's presses.
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 200, ...Metrics.mediumHorizontalPadding },
  emptyTitle: { marginTop: small, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.black },
  emptyBody: { marginTop: tiny, fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.gray5, textAlign: 'center' },
});
