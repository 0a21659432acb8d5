/*
 * Draws one event as a pressable card: a cover with chips laid over it, the details beneath and,
 * for a member's own pending event, a status block at the bottom. What it shows comes from the
 * event prop; the only local state is whether the default cover still lies over the remote
 * picture. Presses leave through callbacks that hand back the same event object, and an interest
 * press also logs analytics. The card does not change its own star or count, so a press becomes
 * visible only when the owner passes in an updated event.
 */
import React, { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings, ViewTags } from '../../foundation/constants';
import { Colors, Images } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import {
  calculateTimeAgo,
  decodeEmoji,
  getAccountType,
  getEventDateTime,
  getEventTypeName,
  getRejectionCategoryName,
  type TimeInput,
} from '../../foundation/utils';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../shell/AnalyticsLogger';
import { GradientBox } from '../GradientBox/GradientBox';
import { RemotePicture } from '../RemotePicture/RemotePicture';
import { FILLED_STAR, OUTLINED_STAR } from './stars';
import { COVER_HEIGHT, styles } from './styles';
import type { EventCardEvent, EventCardMember, PendingState, SetInterestedEvents } from './types';
import { controlProps, interestControlName, pointerOnlyProps, toggleProps } from '../../foundation/utils/controlNames';

/**
 * E is the caller's own record type: the card reads only the EventCardEvent fields, yet the
 * callbacks give back the full type that came in.
 */
export interface EventCardProps<E extends EventCardEvent = EventCardEvent> {
  readonly event: E;
  /** Width of the cover picture. */
  readonly width: number;
  /**
   * Called for a press on the card and for a press on the event name.
   */
  readonly onPressEvent: (event: E) => void;
  /**
   * Receives a list holding one item, the wanted new mark, together with the event it belongs to.
   */
  readonly setInterestedEvents: SetInterestedEvents<E>;
  /**
   * Read only for the analytics of an interest press; nothing drawn depends on it.
   */
  readonly user?: EventCardMember | null;
  /** The member's own event awaiting a moderator or refused. */
  readonly isPendingEvent?: boolean;
  /**
   * Used only while isPendingEvent is true, because the option button takes the place of the
   * interest chip.
   */
  readonly onPressEventOption?: (state: PendingState, event: E) => void;
  /** Passed on by lists so that rows redraw when it changes; the drawing does not use it. */
  readonly isMarkingInterested?: boolean;
  /**
   * Names the inner view, not the touchable around it; without it the view is called
   * testIdMainView.
   */
  readonly testID?: string;
  /**
   * Defaults to the shared logger; passing another one redirects both calls made by an interest
   * press.
   */
  readonly analytics?: AnalyticsLoggerService;
}

/**
 * GradientBox runs from right to left, so these count from the right edge: in a box 100 wide the
 * first colour fills the rightmost 22, blends from there up to 95, and the second colour fills the
 * last 5 on the left.
 */
const GRADIENT_STOPS = [0.22, 0.95] as const;
const MODERATOR_BADGE = 11;
/**
 * Kept at module level so that the default has one identity; an inline default would be a new
 * function on each draw and would defeat the useCallback of pressOption.
 */
const doNothing = () => {};
const wrapper = (id: string) => ({ testID: id });

/**
 * Two flags shape the drawing: isPendingEvent swaps the interest chip for the option button and
 * adds the status block, and showDefaultImage lays the default cover over the picture.
 */
function EventCard<E extends EventCardEvent>({
  event,
  width,
  onPressEvent,
  setInterestedEvents,
  user,
  isPendingEvent = false,
  onPressEventOption = doNothing,
  testID,
  analytics = AnalyticsLogger,
}: EventCardProps<E>) {
  // Starts true, so the default cover shows until onLoad arrives and stays for good when there is
  // no mediaUrl or the picture does not load. Nothing sets it back to true, so a card needs a new
  // key for another event; the list's keys, made from the event id, provide that.
  const [showDefaultImage, setShowDefaultImage] = useState(true);
  const coverLoaded = useCallback(() => setShowDefaultImage(false), []);
  // A missing mark counts as not interested, so the first press on such an event asks for true.
  const interested = event.userInterested === true;

  const pressEvent = useCallback(() => onPressEvent(event), [onPressEvent, event]);
  // Only the sent-for-approval status is reported as pending; whatever other value publish has,
  // undefined included, goes out as rejected.
  const pressOption = useCallback(
    () =>
      onPressEventOption(
        event.publish === GlobalVariables.LC_POST_STATUS_SENT_FOR_APPROVAL ? GlobalVariables.STATE_PENDING : GlobalVariables.STATE_REJECTED,
        event,
      ),
    [onPressEventOption, event],
  );
  // Asks for the opposite of the mark now shown: event 7 without a mark sends eventId 7 with
  // interested true, and once the updated event comes back the next press sends false. The
  // callback has to depend on interested, or a second press would repeat the first request.
  const pressInterest = useCallback(() => {
    setInterestedEvents([{ eventId: event.localCommunityEventId, interested: !interested }], event);
    // Sent on every press, also when the screen then refuses it for a group not joined.
    analytics.logEvent(AnalyticsEventNames.eventLike, {
      source: AnalyticsEventSource.sourceEventLike,
      group_id: event.groupId,
      event_id: event.localCommunityEventId,
    });
    // An absent member or one without an id is logged as -1; an id of 0 is kept, since ?? replaces
    // only null and undefined.
    analytics.logUserProperties(AnalyticsEventNames.userTypeIndividual, getAccountType(user?.loginType), user?.userId ?? -1);
  }, [setInterestedEvents, event, interested, analytics, user]);

  // An absent and an empty group name are treated alike: no group chip, and the type chip then
  // drops its left margin and starts at the edge.
  const groupName = event.groupName ?? '';
  // Decoded once here because the text is both tested and drawn; when it comes out empty the title
  // line is left out altogether.
  const title = decodeEmoji(event.userTitle);
  const refusedByModerator = event.publish === GlobalVariables.LC_POST_STATUS_REJECTED_BY_MODERATOR;

  // The chip, the option button and the name are touchables inside the card's touchable. React
  // Native gives a touch to the innermost one, so pressing the star does not also open the event,
  // and the name needs its own onPress to do so.
  return (
    <TouchableOpacity testID={ViewTags.press_event} {...pointerOnlyProps()} onPress={pressEvent} style={styles.card}>
      {/* As wide as its cover: a long name or creator wraps inside the card instead of running past it. */}
      <View testID={testID ?? 'testIdMainView'} style={{ width }}>
        <View style={[styles.cover, { width }]}>
          {!!event.mediaUrl && (
            <RemotePicture
              uri={event.mediaUrl}
              width={width}
              height={COVER_HEIGHT}
              placeholder={Images.defaultPostImage}
              accessibilityLabel={decodeEmoji(event.name)}
              resizeMode="cover"
              onLoad={coverLoaded}
            />
          )}
          {showDefaultImage && (
            <View style={styles.defaultCover} testID="testIdViewDefaultImage">
              <SvgPicture source={Images.defaultPostImage} width={width} height={width} />
            </View>
          )}
          {isPendingEvent ? (
            <TouchableOpacity
              {...controlProps(ViewTags.eventActionSheet, 'button', refusedByModerator ? Strings.rejected_event_settings : Strings.pending_event_settings)}
              onPress={pressOption}
              style={styles.optionButton}>
              <SvgPicture source={Images.moreHorizontal} fill={Colors.white} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              {...controlProps(ViewTags.press_event_interested, 'button', interestControlName(event.interestedCount))}
              {...toggleProps(interested)}
              onPress={pressInterest}
              style={styles.interestChip}>
              <View testID="testIdinterestedView">
                {interested ? (
                  <GradientBox colors={Colors.event_gradient_colors} locations={GRADIENT_STOPS} style={styles.interestGradient} testID="testIDGradient">
                    <InterestRow count={event.interestedCount} interested />
                  </GradientBox>
                ) : (
                  <View style={styles.interestPlain} testID="testIDGradient">
                    <InterestRow count={event.interestedCount} interested={false} />
                  </View>
                )}
              </View>
            </TouchableOpacity>
          )}
          <View style={styles.chips}>
            {groupName !== '' && (
              <View style={styles.chip} {...wrapper(ViewTags.event_group_name_text_wrapper_view)}>
                <Text style={styles.chipText} testID={ViewTags.event_group_name}>
                  {groupName}
                </Text>
              </View>
            )}
            <View style={[styles.chip, groupName !== '' && styles.typeChipAfterGroup]} {...wrapper(ViewTags.event_type_text_wrapper_view)}>
              <Text style={styles.chipText} testID={ViewTags.event_type}>
                {getEventTypeName(event.typeId)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.details}>
          <View {...wrapper(ViewTags.event_start_date_time_text_wrapper_view)}>
            <Text style={styles.startTime} testID={ViewTags.event_start_date_time}>
              {getEventDateTime(event.happeningStartTime)}
            </Text>
          </View>
          <TouchableOpacity {...wrapper(ViewTags.event_name_text_wrapper_view)} accessibilityRole="button" onPress={pressEvent}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={ViewTags.event_name}>
              {decodeEmoji(event.name)}
            </Text>
          </TouchableOpacity>
          <View style={styles.creatorRow} {...wrapper(ViewTags.event_creator_name_text_wrapper_view)}>
            <Text style={styles.creatorName} testID={ViewTags.event_creator_name}>
              {event.createdByName}
            </Text>
            {event.userSecurityGroupId === GlobalVariables.USER_MODERATOR_GROUP_ID && (
              <SvgPicture source={Images.moderatorIcon} width={MODERATOR_BADGE} height={MODERATOR_BADGE} testID={ViewTags.moderator_icon} />
            )}
          </View>
          {title !== '' && (
            <View {...wrapper(ViewTags.event_creator_title_text_wrapper_view)}>
              <Text style={styles.creatorTitle} testID={ViewTags.event_creator_title}>
                {title}
              </Text>
            </View>
          )}
        </View>
        {isPendingEvent && (
          <View style={styles.pending}>
            <Text style={styles.submitted}>{Strings.submitted + calculateTimeAgo(event.createDate as TimeInput, true)}</Text>
            <Text
              style={event.publish === GlobalVariables.LC_POST_STATUS_SENT_FOR_APPROVAL ? styles.stateAwaiting : styles.stateRefused}>
              {refusedByModerator ? Strings.rejected + getRejectionCategoryName(event.rejectionCategoryId) : Strings.pending}
            </Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the gradient and the plain version of the chip, so the two differ only in background
 * and star. A missing count reads 0, and the count is drawn as given, without adding the member's
 * own mark.
 */
function InterestRow({ count, interested }: { count: number | undefined; interested: boolean }) {
  return (
    <View style={styles.interestRow} testID="testIdimageForeground">
      <View {...wrapper(ViewTags.event_interested_count_text_wrapper_view)}>
        <Text style={styles.interestCount} testID={ViewTags.event_interested_count}>
          {count ?? 0}
        </Text>
      </View>
      <SvgPicture source={interested ? FILLED_STAR : OUTLINED_STAR} width={16} height={16} testID={interested ? 'StarFilled' : 'StarOutlined'} />
    </View>
  );
}

/**
 * React.memo returns a type without the type parameter; the cast restores it so that callers keep
 * their own event type. The comparison is shallow, so an event changed in place would not redraw.
 */
export default React.memo(EventCard) as typeof EventCard;
