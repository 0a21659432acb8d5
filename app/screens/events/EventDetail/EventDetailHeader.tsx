/*
 * Draws an event's card: cover picture, name, author row, the interest, comment and share buttons,
 * and a line with the interest count. The cover starts as a default picture and gives way to the
 * remote one once a size query has answered with a usable size. If the remote picture then fails
 * to load, the default comes back. Interest, comment and author presses go to the parent through
 * callbacks, while sharing is handled here and logged. The size, the failure flag and the query
 * guards belong to one mounted card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { GradientBox } from '../../../components/GradientBox/GradientBox';
import ProfilePic from '../../../components/ProfilePic/ProfilePic';
import { ShareHelper } from '../../../components/ShareHelper/ShareHelper';
import { AppConfig } from '../../../foundation/config';
import { AlertMessages, AnalyticsEventNames, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { decodeEmoji } from '../../../foundation/utils';
import { commentControlName, ControlNames, controlProps, headingProps, interestControlName, toggleProps } from '../../../foundation/utils/controlNames';
import { RemoteImage } from '../../../platform/remoteImage';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { EventRecord } from '../../../state/events/types';
import { askPictureSize, type AskPictureSize } from '../../feed/PostView/pictureSize';
import { coverBoxOf, type CoverBox } from './coverSize';
import { GRADIENT_STOPS, ICON_SIZE, styles } from './headerStyles';

/**
 * The card keeps no copy of the interest state or the counts. They are read from the event on each
 * render, so a press shows its effect when the parent passes an updated record.
 */
export interface EventDetailHeaderProps {
  readonly event: EventRecord;
  readonly setInterestedEvents: () => void;
  /**
   * Receives the event's createdBy as it stands, so a handler has to cope with undefined when the
   * record names no author.
   */
  readonly onPressUserInfo: (userId: number | undefined) => void;
  readonly onPressComments: () => void;
  readonly isMarkingInterested: boolean;
  readonly analytics: AnalyticsLoggerService;
  /**
   * Falls back to the real size query. Tests pass their own to decide the answers and count the
   * calls.
   */
  readonly askSize?: AskPictureSize;
}

/**
 * The id goes between "e-" and a closing slash, so event 41 gives a path ending in /e-41/.
 */
export const eventShareLink = (id: number | undefined): string => `${AppConfig.SHARE_BASE_URL}/e-${String(id)}/`;

/** The event's cover, name, author and its interest, comment and share buttons. */
function EventDetailHeader({ event, setInterestedEvents, onPressUserInfo, onPressComments, analytics, askSize = askPictureSize }: EventDetailHeaderProps) {
  // Read once at mount and kept, so the default picture (window width less 32, for example 358 on
  // a 390 wide window) and the cover box are worked out from the same width.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Null until the size is known, apart from every real size (a picture 1 wide included).
  const [cover, setCover] = useState<CoverBox>(null);
  // Set when the remote picture reports an error. Nothing sets it back, so the default picture
  // stays for as long as this card is mounted.
  const [showDefaultImage, setShowDefaultImage] = useState(false);
  // A missing address becomes the empty string, which the size effect treats as nothing to ask
  // for.
  const mediaUrl = event.mediaUrl ?? '';

  // Asked at mount and again at every later update while the size is still unknown (a failed or
  // unanswered query included), one query at a time.
  const asking = useRef(false);
  // Cleared by the unmount cleanup below, so that a size arriving after the card has gone sets no
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Runs after each render because it has no dependency list, which is what makes the retry
  // possible. The guards end it early when the size is known, there is no address or a query is
  // still out. A null answer changes only a ref and so causes no render: the retry waits for the
  // next update instead of looping.
  useEffect(() => {
    if (cover !== null || mediaUrl === '' || asking.current) {
      return;
    }
    // Set before the call, so a render that happens while the query is out does not start a second
    // one.
    asking.current = true;
    void askSize(mediaUrl).then(size => {
      // Released before the answer is looked at, so a null size also leaves the way open for a
      // later query.
      asking.current = false;
      if (mounted.current && size) {
        // A non-null box triggers a render that swaps the default picture for the remote one, and
        // from then on the effect returns at its first check. A null box would leave the size
        // unknown and open to another query.
        setCover(coverBoxOf(size, windowWidth));
      }
    });
  });

  // Starts the share without waiting for it, then logs it at once. The log therefore records that
  // the button was pressed, not that the member finished sharing.
  const onShare = useCallback(() => {
    void ShareHelper.onShare(Strings.alert_title, AlertMessages.deepLink_message_event, eventShareLink(event.localCommunityEventId));
    analytics.logEvent(AnalyticsEventNames.eventShare, { group_id: event.groupId, event_id: event.localCommunityEventId });
  }, [analytics, event.groupId, event.localCommunityEventId]);
  const showDefault = useCallback(() => setShowDefaultImage(true), []);
  const pressAuthor = useCallback(() => onPressUserInfo(event.createdBy), [onPressUserInfo, event.createdBy]);

  // Compared with true so that null or a missing value counts as not interested and the toggle
  // gets a real boolean.
  const interested = event.userInterested === true;
  // A missing count becomes 0, which disables the comment button and hides its number.
  const commentCount = event.commentCount ?? 0;
  // At 0 the line under the buttons is left out, while the interest button still takes the count
  // for its accessible name.
  const interestedCount = event.interestedCount ?? 0;
  const name = decodeEmoji(event.name);
  const title = decodeEmoji(event.userTitle);
  const authorName = event.createdByName ?? '';
  // The name reads as the row shows it: the author, then their title.
  const authorLabel = title === '' ? authorName : `${authorName}, ${title}`;
  return (
    <GradientBox colors={Colors.event_gradient_colors} locations={GRADIENT_STOPS} style={styles.card} testID="testIDGradient">
      <View style={styles.shade} testID="testIDMainContainer">
        {cover === null || showDefaultImage ? (
          <View style={[styles.defaultCover, { width: windowWidth - 32 }]} accessibilityRole="image" accessibilityLabel={name}>
            <SvgPicture source={Images.defaultPostImage} width={windowWidth - 32} height={192} />
          </View>
        ) : (
          <View style={styles.coverBox} accessibilityRole="image" accessibilityLabel={name}>
            <RemoteImage
              uri={mediaUrl}
              style={{ width: cover.width, height: cover.height }}
              resizeMode="cover"
              onError={showDefault}
              testID="EventCover"
            />
          </View>
        )}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" {...headingProps(2)}>
          {name}
        </Text>
        <TouchableOpacity {...controlProps('testIDonPressUserInfo', 'button', authorLabel)} onPress={pressAuthor} style={styles.authorRow}>
          <ProfilePic
            userId={event.createdBy}
            name={authorName}
            widthHeight={24}
            isModerator={event.userSecurityGroupId === GlobalVariables.USER_MODERATOR_GROUP_ID}
            moderatorBadgeSize={10}
          />
          <View style={styles.authorText}>
            {/* Set apart from the title under it, so the two read as two words. */}
            <Text style={styles.authorName}>{title === '' ? authorName : `${authorName} `}</Text>
            {title !== '' && <Text style={styles.authorTitle}>{title}</Text>}
          </View>
        </TouchableOpacity>
        <View style={styles.buttonRow}>
          <TouchableOpacity
            {...controlProps('testIDImageTextButton_1', 'button', interestControlName(interestedCount))}
            {...toggleProps(interested)}
            onPress={setInterestedEvents}
            style={[styles.button, styles.interestButton, interested && styles.buttonFilled]}>
            <SvgPicture source={Images.interested} width={ICON_SIZE} height={ICON_SIZE} fill={Colors.white} />
            <Text style={styles.buttonText}>{Strings.interested}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            {...controlProps('testIDImageTextButton_2', 'button', commentControlName(commentCount))}
            disabled={commentCount === 0}
            onPress={onPressComments}
            style={[styles.button, styles.commentButton]}>
            <SvgPicture source={Images.totalComment} width={ICON_SIZE} height={ICON_SIZE} fill={Colors.white} />
            {commentCount > 0 && (
              <Text style={styles.buttonText} testID={ViewTags.event_comment_count}>
                {commentCount}
              </Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            {...controlProps('testIDImageTextButton_3', 'button', ControlNames.share)}
            onPress={onShare}
            style={[styles.button, styles.shareButton]}>
            <SvgPicture source={Images.shareAndroidFilled} width={ICON_SIZE} height={ICON_SIZE} fill={Colors.white} />
          </TouchableOpacity>
        </View>
        {interestedCount !== 0 && (
          <View testID={ViewTags.event_interested_count_text_wrapper_view}>
            <Text style={styles.interestedLine} testID={ViewTags.event_interested_count}>
              {`${interestedCount} ${Strings.event_interested_people}`}
            </Text>
          </View>
        )}
      </View>
    </GradientBox>
  );
}

/**
 * With memo, a parent render that passes the same props skips the card and its size effect too, so
 * a retry needs a changed prop or a state change of the card itself.
 */
export default React.memo(EventDetailHeader);
