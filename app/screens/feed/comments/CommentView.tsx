/**
 * One comment or reply, of a discussion or of an event.
 *
 *   <CommentView
 *     post={comment}                  // CommentRecord; nothing is drawn without it
 *     originalPostId={topLevel.postId} // handed to onPressReply
 *     isEventComment={false}          // true: deletion and reports go to the event comment actions
 *     onCommentLike={items => ...}    // one LikeRequestItem; the screen checks membership and dispatches
 *     onPressUserInfo={userId => ...}
 *     onPressReply={originalPostId => ...}
 *     testID="onCommentLikeTestId_1"  // of the Like button
 *   />
 *
 * The row reads the signed-in member from the store and dispatches deletion, hiding and reports
 * itself after its own questions; the screen that lists the comments shows their outcomes. In
 * editing mode (`isEditing`) there is no option sheet, no three-dot button and no footer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, COMMENT_ALERT_SHEET_HEIGHTS, useSheetAlert } from '../../../components/AlertSheet';
import { EditOptionsSheet, HideReportSheet, OPTION_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import { CommonStyles } from '../../../components/CommonStyles';
import ProfilePic from '../../../components/ProfilePic/ProfilePic';
import { AlertMessages, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { pointerOnlyProps } from '../../../foundation/utils/controlNames';
import { calculateTimeAgo, decodeEmoji, renderAccessibilityLabel } from '../../../foundation/utils';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { LinkText } from '../../../platform/linkText';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { NavigationService } from '../../../shell/NavigationService';
import ComplaintActions from '../../../state/complaint/actions';
import EventActions from '../../../state/events/actions';
import PostActions from '../../../state/posts/actions';
import type { CommentRecord, LikeRequest } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { logMemberEvent } from '../groupJoin';
import {
  deletionEventOf,
  deletionOf,
  hideEventOf,
  hideRequestOf,
  likeLabelOf,
  likeRequestOf,
  reportOf,
  type LoggedEvent,
} from './commentRequests';
import { pressedState } from './pressedState';
import { COMMENT_PICTURE, LIKE_BADGE_ICON, MODERATOR_BADGE, rowStyles as styles } from './styles';

export interface CommentViewProps {
  readonly post: CommentRecord | null | undefined;
  /** The top-level comment's `postId`, handed to `onPressReply`; the edit screen omits it. */
  readonly originalPostId?: number;
  readonly isEventComment?: boolean;
  /** Without it the Like button is disabled. */
  readonly onCommentLike?: (items: LikeRequest) => void;
  /** Without it the picture and the name are disabled. */
  readonly onPressUserInfo?: (userId: number | undefined) => void;
  /** Without it the Reply button is disabled. */
  readonly onPressReply?: (originalPostId: number | undefined) => void;
  /** Of the Like button. */
  readonly testID?: string;
  readonly isEditing?: boolean;
  readonly isReply?: boolean;
  /** Replies that leave with this comment when it is deleted. */
  readonly childCommentsCount?: number;
  /** Passed by lists so rows redraw when it changes; the row does not use it. */
  readonly isLikingComment?: boolean;
  readonly showingAllReplies?: boolean;
  readonly showAllReplies?: () => void;
  readonly canShowMoreComments?: boolean;
  readonly moreCommentText?: string;
  readonly analytics?: AnalyticsLoggerService;
  /** Opens the edit screen; the app's navigation service unless a test passes its own. */
  readonly navigator?: { navigate(routeName: string, params?: object): void };
}

const tagged = (id: string) => ({ testID: id, ...renderAccessibilityLabel(id) });
const ALERT_DELETE = 'deleteComment';
const ALERT_HIDE = 'hide';

// Ids may come as text from the account service.
const isOwnComment = (userId: unknown, post: CommentRecord): boolean =>
  userId !== undefined && userId !== null && userId !== '' && Number(userId) === post.userId;

function CommentView({
  post,
  originalPostId,
  isEventComment = false,
  onCommentLike,
  onPressUserInfo,
  onPressReply,
  testID,
  isEditing = false,
  isReply = false,
  childCommentsCount = 0,
  showingAllReplies = false,
  showAllReplies,
  canShowMoreComments = false,
  moreCommentText = Strings.show_previous_replies,
  analytics = AnalyticsLogger,
  navigator = NavigationService,
}: CommentViewProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: UserRootState) => getUser(state));
  const [sheetMounted, setSheetMounted] = useState(false);
  const actionSheet = useRef<BottomSheetHandle | null>(null);
  const openWhenMounted = useRef(false);

  const logged = useCallback(
    (event: LoggedEvent) => logMemberEvent(analytics, user, event.name, event.params),
    [analytics, user],
  );

  const commentViewAlert = useSheetAlert((label, alertType) => {
    if (!post) {
      return;
    }
    if (alertType === ALERT_DELETE && label === Strings.delete) {
      const { request, extraData } = deletionOf(post, isEventComment, isReply, childCommentsCount);
      dispatch(
        isEventComment
          ? EventActions.deleteEventCommentRequest(request, extraData)
          : PostActions.deleteCommentRequest(request, extraData),
      );
      logged(deletionEventOf(post, isEventComment, isReply));
    } else if (alertType === ALERT_HIDE && label === Strings.yes_i_am_sure) {
      logged(hideEventOf(post));
      dispatch(PostActions.hidePostRequest(hideRequestOf(post)));
    }
  });
  const { showAlert } = commentViewAlert;

  // The sheets are drawn on first use only, so a long list carries no idle sheets.
  useEffect(() => {
    if (sheetMounted && openWhenMounted.current) {
      openWhenMounted.current = false;
      actionSheet.current?.open();
    }
  }, [sheetMounted]);

  if (!post) {
    return null;
  }

  const isOwn = isOwnComment(user?.userId, post);
  const openActionSheet = () => {
    // Editing mode has no options: deleting the comment being edited would leave the editor empty.
    if (isEditing) {
      return;
    }
    if (sheetMounted) {
      actionSheet.current?.open();
    } else {
      openWhenMounted.current = true;
      setSheetMounted(true);
    }
  };
  const closeActionSheet = () => actionSheet.current?.close();

  const handlePostEditOptions = (index: number) => {
    // Closed first: the sheet would otherwise slide out over the edit screen.
    closeActionSheet();
    if (index === 0) {
      navigator.navigate('EditComment', { commentId: post.postId, parentPostId: post.parentPostId, isEventComment });
    } else {
      showAlert(Strings.deleteCommentAlertTitle, ALERT_DELETE, Strings.deleteCommentAlertMessage, [Strings.delete, Strings.go_back]);
    }
  };

  const handlePostHideReport = (index: number) => {
    if (index === 0) {
      showAlert(Strings.are_you_sure, ALERT_HIDE, AlertMessages.hide_operation_msg, [Strings.yes_i_am_sure, Strings.cancel]);
    } else {
      const report = reportOf(post, index, isEventComment);
      logged(report.event);
      dispatch(ComplaintActions.complaintPostRequest(report.request, report.resourceType));
    }
    closeActionSheet();
  };

  const pressUser = onPressUserInfo ? () => onPressUserInfo(post.userId) : undefined;
  const pressLike = onCommentLike ? () => onCommentLike(likeRequestOf(post)) : undefined;
  const pressReply = onPressReply ? () => onPressReply(originalPostId) : undefined;
  const canExpand = !showingAllReplies && canShowMoreComments;
  const expand = canExpand && showAllReplies ? showAllReplies : undefined;

  const name = typeof post.userDisplayName === 'string' ? post.userDisplayName : '';
  const userTitle = typeof post.userTitle === 'string' ? post.userTitle : '';
  const liked = post.likeIndicator === true;
  const likeCount = typeof post.likeCount === 'number' ? post.likeCount : 0;
  const replies = Array.isArray(post.childComments) ? post.childComments.length : 0;
  const isModerator = post.userSecurityGroupId === GlobalVariables.USER_MODERATOR_GROUP_ID;
  const size = isReply ? 'reply' : 'comment';

  return (
    // Not one element for readers or the keyboard: its controls are reached one by one, and the
    // three-dot button offers what the long press does.
    <Pressable onLongPress={openActionSheet} accessible={false} {...pointerOnlyProps()} style={isReply ? styles.replyRow : styles.row}>
      <TouchableOpacity
        {...tagged(ViewTags.press_user_picture)}
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={!pressUser}
        onPress={pressUser}>
        <ProfilePic
          userId={post.userId}
          verified={typeof post.verified === 'number' ? post.verified : 0}
          isModerator={isModerator}
          widthHeight={COMMENT_PICTURE[size]}
          moderatorBadgeSize={MODERATOR_BADGE[size]}
          style={[styles.picture, { width: COMMENT_PICTURE[size], height: COMMENT_PICTURE[size] }]}
        />
      </TouchableOpacity>
      <View style={styles.column}>
        <View style={styles.bubble}>
          <View style={styles.nameLine}>
            <View style={styles.nameColumn}>
              <Text {...tagged(ViewTags.press_user_name)} style={styles.name} disabled={!pressUser} onPress={pressUser}>
                {name}
              </Text>
              <View {...tagged(ViewTags.user_title)} style={styles.titleLine}>
                {userTitle !== '' && (
                  <>
                    <Text style={styles.title}>{decodeEmoji(userTitle)}</Text>
                    <View style={CommonStyles.ellipse} />
                  </>
                )}
                <Text style={userTitle !== '' ? styles.ageAfterTitle : styles.age}>
                  {calculateTimeAgo(post.createDateTime, true)}
                </Text>
              </View>
            </View>
            {!isEditing && (
              <TouchableOpacity
                {...tagged(ViewTags.actionsheet)}
                accessibilityRole="button"
                accessibilityLabel={Strings.comment_options}
                style={styles.moreButton}
                onPress={openActionSheet}>
                <SvgPicture source={Images.moreVertical} fill={Colors.gray7} />
              </TouchableOpacity>
            )}
          </View>
          <View {...tagged(ViewTags.comment_text)}>
            <LinkText text={decodeEmoji(typeof post.message === 'string' ? post.message : '')} style={styles.text} linkStyle={styles.link} />
          </View>
        </View>
        {!isEditing && (
          <View style={styles.footer}>
            <TouchableOpacity
              testID={testID}
              {...(testID !== undefined ? renderAccessibilityLabel(testID) : {})}
              accessibilityRole="button"
              accessibilityLabel={likeLabelOf(likeCount)}
              {...pressedState(liked, !pressLike)}
              style={styles.likeButton}
              disabled={!pressLike}
              onPress={pressLike}>
              {/* Set apart from the count after it, so the two read as two words. */}
              <Text style={liked ? styles.likedLabel : styles.footerLabel}>{likeCount > 0 ? `${Strings.like} ` : Strings.like}</Text>
              {likeCount > 0 && (
                <>
                  <View style={styles.likeBadge}>
                    <SvgPicture source={Images.likeComment} width={LIKE_BADGE_ICON} height={LIKE_BADGE_ICON} />
                  </View>
                  <View {...tagged(ViewTags.comment_like_count_text_wrapper_view)}>
                    <Text {...tagged(ViewTags.comment_like_count)} style={styles.likeCount}>
                      {likeCount}
                    </Text>
                  </View>
                </>
              )}
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              {...tagged(ViewTags.press_comment_reply)}
              accessibilityRole="button"
              accessibilityLabel={Strings.reply}
              style={styles.replyButton}
              disabled={!pressReply}
              onPress={pressReply}>
              <Text style={styles.footerLabel}>{Strings.reply}</Text>
            </TouchableOpacity>
            {replies > 0 && (
              <View style={styles.replyCount}>
                <View style={CommonStyles.ellipse} />
                <Text {...tagged(ViewTags.show_more_reply)} style={styles.footerLabel} disabled={!expand} onPress={expand}>
                  {replies}
                </Text>
                <Text {...tagged(ViewTags.show_more_reply)} style={styles.replyCountWord} disabled={!expand} onPress={expand}>
                  {replies === 1 ? Strings.reply_small : Strings.replies}
                </Text>
              </View>
            )}
          </View>
        )}
        {!isEditing && canExpand && (
          <Text
            {...tagged(ViewTags.show_more_reply)}
            accessibilityRole="button"
            style={styles.moreReplies}
            onPress={showAllReplies}>
            {moreCommentText}
          </Text>
        )}
      </View>
      {sheetMounted && (
        <BottomSheet
          ref={actionSheet}
          accessibilityLabel={isOwn ? Strings.comment_settings : Strings.comment}
          testID="CommentOptionSheet"
          height={isOwn ? OPTION_SHEET_HEIGHTS.editTwoRows : OPTION_SHEET_HEIGHTS.hideAndReport}
          openDuration={250}
          closeOnDragDown
          dragFromTopOnly
          customStyles={BottomSheetStyles}>
          {isOwn ? (
            <EditOptionsSheet title={Strings.comment_settings} onPress={handlePostEditOptions} />
          ) : (
            <HideReportSheet title={Strings.comment} onPress={handlePostHideReport} />
          )}
        </BottomSheet>
      )}
      {commentViewAlert.alert.alertType !== null && (
        <AlertBottomSheet controller={commentViewAlert} heights={COMMENT_ALERT_SHEET_HEIGHTS} />
      )}
    </Pressable>
  );
}

export default React.memo(CommentView);
