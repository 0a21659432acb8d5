/*
 * Draws one row of the notification list from a record. The record is first turned into display
 * values by `notificationRowOf`, and the layout then follows from them: an icon or the actor's
 * picture in front, the texts in the middle, and a thumbnail at the end when there is one. A press
 * hands the parsed detail, the type and the record itself to the parent, which does the
 * navigating.
 */
import React, { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import ProfilePic from '../../../components/ProfilePic/ProfilePic';
import { GlobalVariables, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { attempt } from '../../../foundation/utils/attempt';
import { getCommentDisplayTime } from '../../../foundation/utils/dates';
import { INVALID_TIME_TEXT } from '../../../foundation/utils/time';
import type { NotificationDetail } from '../../../shell/NotificationRouter';
import type { NotificationRecord } from '../../../state/notifications/types';
import { notificationRowOf } from './notificationRow';
import { memberTextDirection } from './textDirection';
import { AVATAR_SIDE, ICON_SIDE, styles } from './styles';

export interface NotificationViewProps {
  readonly testID?: string;
  readonly data: NotificationRecord;
  /**
   * The detail is null when the payload does not read, and the type is `NaN` when the record's
   * type is not a whole number, so a handler must cope with both.
   */
  readonly handleNavigation: (detail: NotificationDetail | null, type: number, record: NotificationRecord) => void;
}

// A time that does not read is left out rather than drawn as the formatter's error text.
const displayTime = (time: number | string | null): string => {
  const shown = time === null ? '' : attempt(() => getCommentDisplayTime(time), '');
  return shown === INVALID_TIME_TEXT ? '' : shown;
};

/** One notification: who acted, what happened, a quote of what it is about, and when. */
function NotificationView({ testID = 'NotificationView', data, handleNavigation }: NotificationViewProps) {
  // The same record gives the same row object, which keeps `press` stable between renders.
  const row = notificationRowOf(data);
  const press = useCallback(() => handleNavigation(row.notificationData, row.notificationType, data), [handleNavigation, row, data]);
  const withPicture = !row.isApprovedOrRejected && row.mediaThumbnailUrl !== null;
  const time = displayTime(row.createDate);
  // The quote is both drawn and spoken. Null drops it from the accessibility label, where a like
  // reads: Hassan Ali liked your discussion., "Biryani?", then the time. Name and title are joined
  // without a separator because the title brings its own leading space.
  const quote = !row.isApprovedOrRejected && row.postMessage !== null ? `"${row.postMessage}"` : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[`${row.userName}${row.notificationTitle}`.trim(), quote, time].filter(Boolean).join(', ')}
      onPress={press}
      style={styles.row}>
      <View style={styles.leading}>
        {row.approvalRejectionImage !== null ? (
          <View style={styles.iconDisc}>
            <SvgPicture source={Images[row.approvalRejectionImage]} width={ICON_SIDE} height={ICON_SIDE} />
          </View>
        ) : (
          <ProfilePic userId={row.userId} widthHeight={AVATAR_SIDE} isModerator={row.userGroupId === GlobalVariables.USER_MODERATOR_GROUP_ID} moderatorBadgeSize={12} />
        )}
      </View>
      <View style={withPicture ? styles.texts : styles.textsWide}>
        <Text testID={ViewTags.notification_title} style={[styles.title, memberTextDirection.style]} {...memberTextDirection.props}>
          {row.userName !== '' && <Text style={styles.actor}>{row.userName}</Text>}
          {row.notificationTitle}
        </Text>
        {quote !== null && (
          <Text testID={ViewTags.notification_message} style={styles.excerpt}>
            {quote}
          </Text>
        )}
        <Text testID={ViewTags.notification_time} style={styles.time}>
          {time}
        </Text>
      </View>
      {withPicture && (
        <View style={styles.pictureBox} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <PlaceholderImage
            source={{ uri: row.mediaThumbnailUrl ?? '' }}
            style={styles.picture}
            placeholderContent={<SvgPicture source={Images.defaultPostImage} width={AVATAR_SIDE} height={AVATAR_SIDE} />}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props by identity, and the derived row is cached by record. A changed
 * notification must therefore arrive as a new record object; one mutated in place would keep its
 * old row.
 */
export default React.memo(NotificationView);
