/*
 * Styles the box and title that PendingEventsListView draws around a failure when it has no events
 * to show.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../foundation/theme';

export const listStyles = StyleSheet.create({
  strip: { backgroundColor: Colors.pale_yellow, paddingVertical: 16 },
  stripTitle: {
    marginLeft: 16,
    marginTop: 8,
    marginBottom: 8,
    color: Colors.text_OuterSpace,
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
  },
});
