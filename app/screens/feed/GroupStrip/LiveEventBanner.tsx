/*
 * Draws a pressable card for the first event of a list, or nothing when the list is empty. The
 * start time is compared with a clock value to choose between the live and the online tag, and a
 * press passes the same event to the caller, which decides what opens.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { decodeEmoji, getEventDateTime } from '../../../foundation/utils';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import type { EventRecord } from '../../../state/events/types';
import { isLiveNow } from './liveEvent';
import { LiveEventBannerStyles as styles } from './styles';

export interface LiveEventBannerProps {
  /** The banner shows the first element. */
  readonly event: readonly EventRecord[];
  readonly onLiveEventClicked: (event: EventRecord) => void;
  /** The time the tag is judged at; the time of drawing by default. */
  readonly now?: number;
}

/** The card of the current online event: its picture, a live or online tag, its name and start. */
function LiveEventBanner({ event, onLiveEventClicked, now }: LiveEventBannerProps) {
  // An empty list gives undefined here, and the component then takes no space at all.
  const shown = event[0];
  if (!shown) {
    return null;
  }
  // The clock is read during drawing and no timer runs, so an event that starts while the card is
  // on screen changes its tag at the next render. The ?? keeps a given time of 0.
  const live = isLiveNow(shown, now ?? Date.now());
  // A missing address becomes an empty text and then a null source below, which leaves the default
  // drawing in the picture's place.
  const mediaUrl = typeof shown.mediaUrl === 'string' ? shown.mediaUrl : '';
  return (
    <TouchableOpacity
      testID="testIdonPressEvent"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onLiveEventClicked(shown)}>
      <View style={styles.pictureBox}>
        <PlaceholderImage
          source={mediaUrl === '' ? null : { uri: mediaUrl }}
          style={styles.picture}
          accessibilityLabel={decodeEmoji(shown.name)}
          resizeMode="cover"
          placeholderContent={<SvgPicture source={Images.defaultPostImage} style={styles.defaultPicture} />}
        />
      </View>
      <View style={styles.column}>
        <View style={live ? styles.liveTag : styles.onlineTag}>
          <Text style={live ? styles.liveTagText : styles.onlineTagText}>{live ? Strings.live_now : Strings.online_event}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {decodeEmoji(shown.name)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {getEventDateTime(shown.happeningStartTime)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The list is compared by reference, so a new array causes a redraw even if it holds the same
 * event.
 */
export default React.memo(LiveEventBanner);
