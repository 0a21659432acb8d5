import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { GlobalVariables } from '../../../foundation/constants';
import { Colors, Fonts } from '../../../foundation/theme';

const footerLabel = { fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.medium, color: Colors.gray8 } as const;
const smallText = { fontSize: Fonts.size.small, fontFamily: Fonts.type.regular, color: Colors.gray8 } as const;

export const COMMENT_PICTURE = { comment: 32, reply: 24 } as const;
export const MODERATOR_BADGE = { comment: 12, reply: 10 } as const;
export const MORE_ICON_BOX = 30;
export const LIKE_BADGE_ICON = 10;
export const SEND_ICON = 20;
export const BAR_PICTURE = 36;

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 12, paddingRight: 12 },
  replyRow: { flexDirection: 'row', paddingLeft: 24, paddingRight: 12 },
  picture: { marginRight: 4 },
  column: { flex: 1 },
  bubble: {
    backgroundColor: Colors.comment_input,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderTopLeftRadius: 0,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 12,
  },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  nameColumn: { width: '85%' },
  name: { color: Colors.text_OuterSpace, fontSize: Fonts.size.medium, fontFamily: Fonts.type.medium },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: smallText,
  age: smallText,
  ageAfterTitle: { ...smallText, color: Colors.user_title2 },
  moreButton: { width: MORE_ICON_BOX, height: MORE_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Colors.gray9,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    lineHeight: 18,
    marginTop: 8,
    marginRight: 24,
  },
  link: { color: Colors.like_color, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  likeButton: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  footerLabel,
  likedLabel: { ...footerLabel, color: Colors.like_color },
  likeBadge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.like_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  likeCount: {
    color: Colors.gray7,
    fontSize: Fonts.size.medium_12,
    fontFamily: Fonts.type.medium,
    lineHeight: 16,
    marginLeft: 2,
  },
  divider: { width: 1, height: 16, backgroundColor: Colors.text_OuterSpace },
  replyButton: { marginLeft: 12 },
  replyCount: { flexDirection: 'row', alignItems: 'center' },
  replyCountWord: { ...footerLabel, marginLeft: 4 },
  moreReplies: { color: Colors.gray9, fontSize: Fonts.size.medium_12, fontFamily: Fonts.type.medium, marginVertical: 4 },
  thread: { marginTop: 8 },
  // The shared reply style lays out a row; replies stack.
  replies: { flexDirection: 'column' },
});

/**
 * A phone's multi-line field grows with its lines; a browser's text area keeps the height of its
 * one row, so it is told to size itself to its content.
 */
const fieldTakesItsLinesHeight = (Platform.OS === 'web' ? { fieldSizing: 'content' } : {}) as TextStyle;

export const barStyles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: Colors.profile_tab_border,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row' },
  pictureBox: { width: BAR_PICTURE, marginRight: 12 },
  pictureCentred: { alignSelf: 'center' },
  picture: { borderRadius: 16 },
  fieldBox: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Colors.comment_input,
    borderRadius: 8,
    minHeight: GlobalVariables.COMMENT_INPUT_MIN_HEIGHT,
  },
  field: {
    flex: 1,
    color: Colors.gray9,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'ios' ? 6 : 10,
    minHeight: GlobalVariables.COMMENT_INPUT_MIN_HEIGHT,
    ...fieldTakesItsLinesHeight,
  },
  send: {
    width: GlobalVariables.COMMENT_INPUT_MIN_HEIGHT - 5,
    height: GlobalVariables.COMMENT_INPUT_MIN_HEIGHT - 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
