/*
 * Draws one discussion card and turns presses on it into calls to the holder, which owns the data;
 * the card itself keeps picture state and the mounting of its option sheet. Likes, deletes and
 * reports go out as requests, and their result shows when a new post record comes in. A long press
 * tells the holder about the post first, then opens a sheet whose title, chosen from status,
 * ownership and list, also decides what each owner row does. The like, share and report handlers
 * log an event followed by the member's properties.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Colors, Images, likePicture } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { calculateTimeAgo, decodeEmoji, getAccountType, getRejectionCategoryName, renderAccessibilityLabel } from '../../../foundation/utils';
import { commentControlName, ControlNames, controlProps, likeControlName, pointerOnlyProps, toggleProps } from '../../../foundation/utils/controlNames';
import { EditOptionsSheet, HideReportSheet } from '../../../components/OptionSheets';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import ProfilePic from '../../../components/ProfilePic/ProfilePic';
import SeeMoreText from '../../../components/SeeMoreText/SeeMoreText';
import { ShareHelper } from '../../../components/ShareHelper/ShareHelper';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { ComplaintRequest } from '../../../state/complaint/types';
import type { LikeRequest, PostIdRequest, PostRecord } from '../../../state/posts/types';
import { openInnerScreen, type ScreenNavigator } from '../screenNavigation';
import { askPictureSize as defaultAskPictureSize, type AskPictureSize } from './pictureSize';
import { complaintOf, editParamsOf, optionSheetOf, ownerActionOf, shareLinkOf } from './postOptions';
import { PLAY_SIZE, styles } from './styles';

/** Of the signed-in member, the card reads only who they are and how they signed in. */
export interface PostViewMember {
  /**
   * Number or text, since ownership is decided after Number(): '77' matches an author id of 77.
   * Undefined, null and '' are ruled out first, because Number(null) and Number('') are both 0 and
   * could match an author id of 0.
   */
  readonly userId?: number | string | null;
  readonly loginType?: unknown;
}

export type PendingState = typeof GlobalVariables.STATE_PENDING | typeof GlobalVariables.STATE_REJECTED;

export interface PostViewProps {
  /**
   * The like request takes its id from here, while delete, share and the log events read
   * post.postId, so the two must name the same post.
   */
  readonly postId: number;
  readonly post: PostRecord;
  /**
   * With no member the card owns nothing: a long press brings up the hide and report sheet, and
   * analytics gets -1 as the user id.
   */
  readonly user: PostViewMember | null | undefined;
  /** False: the body takes neither taps nor long presses. */
  readonly enableDetail?: boolean;
  /** The body was tapped; handed the card's record. */
  readonly onPressDetail: (post: PostRecord) => void;
  readonly onPressUserInfo: (userId: number | undefined) => void;
  /** A list of one like request, and the card's record. */
  readonly onPostLike: (items: LikeRequest, post: PostRecord) => void;
  readonly onPressPostGroup: (groupName: string) => void;
  /** The comment button was pressed; handed the card's record. */
  readonly onPressComment: (post: PostRecord) => void;
  /** Opens the composer on an edit. */
  readonly navigation: ScreenNavigator;
  readonly hideGroupName?: boolean;
  /**
   * Switches the card to its pending-list form: the options button, the status line and the
   * "submitted" prefix appear, while the footer and its separator go. It also feeds the choice of
   * option sheet and the parameters of an edit.
   */
  readonly isPendingPost?: boolean;
  /**
   * Reached from the options button, which is drawn in the pending list only.
   */
  readonly onPressPostOption?: (state: PendingState, post: PostRecord) => void;
  /** Called with the record before the option sheet opens. */
  readonly onLongPress?: (post: PostRecord) => void;
  /** Passed by lists so rows redraw when it changes; the card does not use it. */
  readonly isLikingPost?: boolean;
  readonly numberOfLines?: number;
  readonly complainPostRequest?: (request: ComplaintRequest, resourceType: string) => void;
  readonly deletePost?: (request: PostIdRequest) => void;
  /** Told, before the report goes, that it is a report as inappropriate. */
  readonly inAppropriatePost?: () => void;
  /** The member chose Hide; the holder knows the post from the preceding long press. */
  readonly hidePost?: () => void;
  readonly analytics?: AnalyticsLoggerService;
  readonly askPictureSize?: AskPictureSize;
}

/**
 * One shared function as the default for omitted callbacks, so a default has the same identity on
 * each draw. It also swallows a rejected size request.
 */
const doNothing = () => {};
const IS_ANDROID = Platform.OS === 'android';
const SHARE_ICON = IS_ANDROID ? Images.shareAndroid : Images.shareIOS;
const LIKE_SIZE_LIKED = 20;
/**
 * On Android the unliked icon is drawn at 18 and the liked one at 20, so the icon grows when the
 * post becomes liked; elsewhere both are 20.
 */
const LIKE_SIZE_UNLIKED = IS_ANDROID ? 18 : 20;
/**
 * Spread onto an element, it gives the test id together with the accessibility props derived from
 * the same id.
 */
const tagged = (id: string) => ({ testID: id, ...renderAccessibilityLabel(id) });

// Ids may come as text from the account service.
const isOwnerOf = (user: PostViewMember | null | undefined, post: PostRecord): boolean =>
  user?.userId !== undefined && user.userId !== null && user.userId !== '' && Number(user.userId) === post.userId;

/**
 * A missing member or id is logged as -1. The fallback uses ??, so an id of 0 is kept as it is.
 */
function logMember(analytics: AnalyticsLoggerService, user: PostViewMember | null | undefined) {
  analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(user?.loginType), user?.userId ?? -1);
}

/** One discussion: author, group, age, text, picture, comment, like and share, and its option sheet. */
function PostView({
  postId,
  post,
  user,
  enableDetail = true,
  onPressDetail,
  onPressUserInfo,
  onPostLike,
  onPressPostGroup,
  onPressComment,
  navigation,
  hideGroupName = false,
  isPendingPost = false,
  onPressPostOption = doNothing,
  onLongPress = doNothing,
  numberOfLines = GlobalVariables.LINES_AFTER_READ_MORE,
  complainPostRequest = doNothing,
  deletePost = doNothing,
  inAppropriatePost = doNothing,
  hidePost = doNothing,
  analytics = AnalyticsLogger,
  askPictureSize = defaultAskPictureSize,
}: PostViewProps) {
  // Only the ratio of the two is used: 1 by 1 draws a square, and a 400 by 200 picture then gives
  // an aspect ratio of 2. Both must be above zero, which the default size request ensures by
  // answering null otherwise.
  const [pictureSize, setPictureSize] = useState({ width: 1, height: 1 });
  // Set by the picture's own load error, after which renderPicture draws the default image in its
  // place.
  const [pictureFailed, setPictureFailed] = useState(false);
  const [sheetMounted, setSheetMounted] = useState(false);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  // Carries the wish to open across the draw that mounts the sheet. A ref is enough, since
  // changing it needs no redraw.
  const openWhenMounted = useRef(false);

  // Anything but a string becomes '', so the checks further down need only compare with '' to
  // leave out the picture or the text.
  const mediaUrl = typeof post.mediaUrl === 'string' ? post.mediaUrl : '';
  const message = typeof post.message === 'string' ? post.message : '';
  const isOwnPost = isOwnerOf(user, post);
  // Worked out on each draw from the current record, so a change of status also changes the title
  // and height of a sheet that is already mounted.
  const sheet = optionSheetOf(post, isOwnPost, isPendingPost);

  // The size is asked for once, at mount; until it comes the picture is square.
  const firstMediaUrl = useRef(mediaUrl);
  // The address is read from a ref and so is no dependency; askPictureSize is one, which means the
  // holder should pass a stable function, as a new one on each draw would run the request again.
  useEffect(() => {
    let live = true;
    if (firstMediaUrl.current !== '') {
      // A null size or a rejected promise leaves the square in place, so a failed request never
      // reaches the member as an error.
      askPictureSize(firstMediaUrl.current).then(
        size => live && size !== null && setPictureSize(size),
        doNothing,
      );
    }
    // Clears the flag when the card goes away or the request is replaced, so a late answer cannot
    // set the size of a card that no longer waits for it.
    return () => {
      live = false;
    };
  }, [askPictureSize]);

  // The sheet is drawn on the first long press only, so a long list carries no idle sheets.
  useEffect(() => {
    // An effect runs after the sheet has been committed, so sheetRef is filled by now; calling
    // open() straight after setSheetMounted would still find null. The flag is cleared first, so
    // one long press opens the sheet once.
    if (sheetMounted && openWhenMounted.current) {
      openWhenMounted.current = false;
      sheetRef.current?.open();
    }
  }, [sheetMounted]);

  const closeSheet = () => sheetRef.current?.close();

  const pressDetail = () => onPressDetail(post);
  const longPress = () => {
    // Must come before the sheet opens: hidePost passes no post, so the holder relies on the
    // record received here.
    onLongPress(post);
    if (sheetMounted) {
      sheetRef.current?.open();
    } else {
      // First long press: there is no sheet to open yet, so the wish is noted and the mounting
      // draw is requested; the effect above finishes the job. Later presses take the branch above,
      // as sheetMounted never goes back to false.
      openWhenMounted.current = true;
      setSheetMounted(true);
    }
  };
  const pressUser = () => onPressUserInfo(post.userId);
  // The holder is promised a string, so a missing group name is handed over as ''.
  const pressGroup = () => onPressPostGroup(typeof post.groupName === 'string' ? post.groupName : '');
  const pressComment = () => onPressComment(post);
  // Any status other than "sent for approval" is reported as rejected, so the holder receives one
  // of just two states.
  const pressOption = () =>
    onPressPostOption(
      post.publish === GlobalVariables.LC_POST_STATUS_SENT_FOR_APPROVAL ? GlobalVariables.STATE_PENDING : GlobalVariables.STATE_REJECTED,
      post,
    );

  // Strict comparison: null and undefined count as not liked, and the next press then asks to
  // like.
  const liked = post.likeIndicator === true;
  // Both the log and the request carry the state being asked for, not the present one: on a liked
  // post they say 0 and false. The card does not flip the heart or the count itself; both follow
  // the post record.
  const pressLike = () => {
    analytics.logEvent(AnalyticsEventNames.post_like, {
      source: AnalyticsEventSource.sourcePostLike,
      group_id: post.groupId,
      post_id: post.postId,
      liked: liked ? 0 : 1,
    });
    logMember(analytics, user);
    onPostLike([{ postId, liked: !liked }], post);
  };

  const pressShare = () => {
    // The result of sharing is not awaited, so the event below records the press on Share whether
    // or not the member completes it.
    void ShareHelper.onShare(Strings.alert_title, AlertMessages.deepLink_message_post, shareLinkOf(AppConfig.SHARE_BASE_URL, post.postId));
    analytics.logEvent(AnalyticsEventNames.postShare, {
      source: AnalyticsEventSource.sourcePostShare,
      group_id: post.groupId,
      post_id: post.postId,
    });
    logMember(analytics, user);
  };

  const pressOwnerRow = (index: number) => {
    // The row index alone is ambiguous: 0 means Edit on the ordinary and rejected sheets but
    // Delete on the pending one. The title of the sheet on screen settles it, so the titles must
    // stay distinct.
    const action = ownerActionOf(sheet.title, index);
    if (action === 'edit') {
      // The pending flag matters here: in the pending list, an edit of a post with originalPostId
      // 321 is opened under 321, outside it under the post's own id.
      openInnerScreen(navigation, 'CreatePost', editParamsOf(post, isPendingPost));
    } else if (action === 'delete') {
      deletePost({ id: post.postId });
    }
    // Runs for every row, including one with no action, so a press never leaves the sheet standing
    // open.
    closeSheet();
  };

  const pressHideReportRow = (index: number) => {
    // Row 0 is Hide and the rows after it are reports, so the order of rows in HideReportSheet
    // must match the indexes read here and in complaintOf.
    if (index === 0) {
      hidePost();
    } else {
      const request = complaintOf(post, index);
      // An index that stands for no report, such as 4, gives null: nothing is logged or sent, and
      // the sheet just closes.
      if (request !== null) {
        const inappropriate = request.complaintType === GlobalVariables.INAPPROPRIATE;
        if (inappropriate) {
          // Has to precede complainPostRequest, so the holder already knows the kind of report
          // when the request arrives.
          inAppropriatePost();
        }
        // Analytics counts report types from 0 while the request counts from 1, so complaint types
        // 1, 2 and 3 are logged as 0, 1 and 2.
        analytics.logEvent(AnalyticsEventNames.post_report, {
          post_id: post.postId,
          group_id: post.groupId,
          report_type: Number(request.complaintType) - 1,
        });
        logMember(analytics, user);
        complainPostRequest(request, GlobalVariables.RESOURCE_TYPE_POST);
      }
    }
    closeSheet();
  };

  const like = likePicture(liked, Platform.OS);
  const likeSize = liked ? LIKE_SIZE_LIKED : LIKE_SIZE_UNLIKED;
  const authorName = typeof post.userDisplayName === 'string' ? post.userDisplayName : '';
  const groupName = typeof post.groupName === 'string' ? post.groupName : '';
  const userTitle = typeof post.userTitle === 'string' ? post.userTitle : '';
  // Decides the wording of the status line: a rejected post shows its rejection category, any
  // other status reads as pending.
  const rejected = post.publish === GlobalVariables.LC_POST_STATUS_REJECTED_BY_MODERATOR;

  // Called only when mediaUrl is not ''. In the style list later entries win, so the measured
  // aspect ratio comes last and overrides one set by the styles before it.
  const renderPicture = () => {
    if (pictureFailed) {
      return <SvgPicture source={Images.defaultPostImage} style={styles.defaultPicture} />;
    }
    return (
      <PlaceholderImage
        source={{ uri: mediaUrl }}
        accessibilityLabel={ControlNames.discussionPicture}
        resizeMode="cover"
        onError={() => setPictureFailed(true)}
        style={[
          styles.picture,
          message === '' && styles.pictureWithoutText,
          isPendingPost && styles.pendingPicture,
          { aspectRatio: pictureSize.width / pictureSize.height },
        ]}
        placeholderContent={<SvgPicture source={Images.defaultPostImage} style={styles.defaultPicture} />}
      />
    );
  };

  // The footer and the sheet are siblings of the body's Pressable, not children, so disabling the
  // body leaves comment, like and share working. The author's picture and name, and the group
  // name, sit inside it with handlers of their own, and a press on them goes to the innermost
  // handler instead of opening the discussion.
  return (
    <View style={styles.card}>
      {/* The comment button opens the discussion from the keyboard. */}
      <Pressable {...tagged(ViewTags.press_post_detail)} {...pointerOnlyProps()} disabled={!enableDetail} onPress={pressDetail} onLongPress={longPress}>
        <View style={styles.header}>
          <TouchableOpacity {...controlProps(ViewTags.press_user_picture, 'button', authorName)} onPress={pressUser}>
            <ProfilePic
              name={authorName}
              userId={post.userId}
              verified={post.verified}
              isModerator={post.userSecurityGroupId === GlobalVariables.USER_MODERATOR_GROUP_ID}
            />
          </TouchableOpacity>
          <View style={styles.headerText}>
            <View style={styles.nameLine}>
              <Text {...controlProps(ViewTags.press_user_name, 'button', authorName)} style={styles.nameText} onPress={pressUser}>
                {authorName}
              </Text>
              {!hideGroupName && (
                <>
                  <SvgPicture source={Images.play} fill={Colors.gray7} {...PLAY_SIZE} style={styles.play} />
                  <Text {...controlProps(ViewTags.press_group_name, 'button', groupName)} style={styles.nameText} onPress={pressGroup}>
                    {groupName}
                  </Text>
                </>
              )}
              {isPendingPost && (
                <TouchableOpacity {...controlProps(ViewTags.actionsheet, 'button', ControlNames.options)} style={styles.optionButton} onPress={pressOption}>
                  <SvgPicture
                    source={Images.moreHorizontal}
                    fill={Colors.bgBlack}
                    style={IS_ANDROID ? styles.optionIconAndroid : undefined}
                  />
                </TouchableOpacity>
              )}
            </View>
            <View {...tagged(ViewTags.user_title)} style={styles.titleLine}>
              {userTitle !== '' && (
                <>
                  <Text style={styles.smallText}>{decodeEmoji(userTitle)}</Text>
                  <View style={styles.ellipse} />
                </>
              )}
              <Text style={styles.smallText}>
                {isPendingPost ? Strings.submitted : ''}
                {calculateTimeAgo(post.createDateTime, true)}
              </Text>
              {post.trending === true && (
                <>
                  <View style={styles.ellipse} />
                  <SvgPicture source={Images.trendingPostIcon} testID="TrendingPostIcon" />
                </>
              )}
            </View>
            {isPendingPost && (
              <Text style={post.publish === GlobalVariables.LC_POST_STATUS_SENT_FOR_APPROVAL ? styles.statusPending : styles.statusRejected}>
                {rejected ? `${Strings.rejected}${getRejectionCategoryName(post.rejectionCategoryId)}` : Strings.pending}
              </Text>
            )}
          </View>
        </View>
        {message !== '' && (
          <SeeMoreText
            testID={ViewTags.post_Text}
            text={decodeEmoji(message)}
            numberOfLines={numberOfLines}
            containerStyle={styles.textBox}
          />
        )}
        {mediaUrl !== '' && renderPicture()}
        {!isPendingPost && <View style={styles.separator} />}
      </Pressable>
      {!isPendingPost && (
        <View style={styles.footer}>
          <TouchableHighlight
            {...controlProps(ViewTags.press_post_comment, 'button', commentControlName(post.commentCount))}
            style={styles.footerButton}
            underlayColor={Colors.white_feedBack}
            onPress={pressComment}>
            <View style={styles.footerContent} {...tagged(ViewTags.post_comment_count_text_wrapper_view)}>
              <SvgPicture source={Images.comment} />
              <Text {...tagged(ViewTags.post_comment_count)} style={styles.footerText}>
                {Number(post.commentCount ?? 0)}
              </Text>
            </View>
          </TouchableHighlight>
          <TouchableHighlight
            {...controlProps(ViewTags.press_post_Like, 'button', likeControlName(post.likeCount))}
            {...toggleProps(liked)}
            style={styles.footerButton}
            underlayColor={Colors.white_feedBack}
            onPress={pressLike}>
            <View style={styles.footerContent} {...tagged(ViewTags.post_like_count_text_wrapper_view)}>
              <SvgPicture source={like.source} fill={like.fill} width={likeSize} height={likeSize} />
              <Text {...tagged(ViewTags.post_like_count)} style={[styles.footerText, liked && styles.likedText]}>
                {Number(post.likeCount ?? 0)}
              </Text>
            </View>
          </TouchableHighlight>
          <TouchableHighlight
            {...controlProps(ViewTags.press_post_share, 'button', Strings.share)}
            style={styles.footerButton}
            underlayColor={Colors.white_feedBack}
            onPress={pressShare}>
            <View style={styles.footerContent}>
              <SvgPicture source={SHARE_ICON} />
              <Text style={styles.footerText}>{Strings.share}</Text>
            </View>
          </TouchableHighlight>
        </View>
      )}
      {sheetMounted && (
        <BottomSheet
          ref={sheetRef}
          testID="PostOptionSheet"
          accessibilityLabel={sheet.title}
          height={sheet.height}
          openDuration={250}
          closeOnDragDown
          dragFromTopOnly
          customStyles={BottomSheetStyles}>
          {isOwnPost ? (
            <EditOptionsSheet title={sheet.title} onPress={pressOwnerRow} />
          ) : (
            <HideReportSheet title={sheet.title} onPress={pressHideReportRow} />
          )}
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: the card redraws when a prop changes identity. A holder should
 * therefore pass stable callbacks and replace a changed post record, not mutate it.
 */
export default React.memo(PostView);
