import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { Strings, ViewTags } from '../../../foundation/constants';
import { getEventDateTime, getEventTypeName } from '../../../foundation/utils';
import type { EventRecord } from '../../../state/events/types';
import { OPTION_OF_INTERVAL } from '../CreateEvent/eventDates';
import { styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

const ONLINE_CATEGORY = 1;

export interface EventWhenAndWhereProps {
  readonly event: EventRecord;
  readonly hasLiveLink: boolean;
  readonly hasDirections: boolean;
  readonly openLiveEvent: () => void;
  readonly openEventDirection: () => void;
}

/** When the event happens and where, or how to watch it online. */
export function EventWhenAndWhere({ event, hasLiveLink, hasDirections, openLiveEvent, openEventDirection }: EventWhenAndWhereProps) {
  const online = event.categoryId === ONLINE_CATEGORY;
  const notStarted = (event.happeningStartTime ?? 0) > Date.now();
  const groupName = event.groupName ?? '';
  return (
    <View style={styles.block}>
      {online && notStarted && (
        <View style={styles.livePlaceholder}>
          <Text style={styles.line}>{Strings.live_event_pre_message}</Text>
        </View>
      )}
      {online && !notStarted && hasLiveLink && (
        <FullWidthButton text={Strings.watch_live_event} disabled={false} onPress={openLiveEvent} buttonStyle={styles.liveButton} />
      )}
      <Text style={styles.blockHeading} {...headingProps(2)}>
        {Strings.date_and_time}
      </Text>
      <View testID={ViewTags.event_start_date_time_text_wrapper_view}>
        <Text style={styles.line} testID={ViewTags.event_start_date_time}>
          {getEventDateTime(event.happeningStartTime)}
        </Text>
      </View>
      {!!event.happeningEndTime && (
        <View testID="EventEndDateTimeTextWrapperView">
          <Text style={styles.line} testID="EventEndDateTime">
            {`${Strings.ends}:  ${getEventDateTime(event.happeningEndTime)}`}
          </Text>
        </View>
      )}
      {event.isRepeating === true && (
        <View testID="EventIsRepeatingTextWrapperView">
          <Text style={styles.line} testID="EventRepeating">
            {OPTION_OF_INTERVAL[event.repeatingInterval ?? 0] ?? ''}
          </Text>
        </View>
      )}
      {!online && (
        <View testID="EventLocationTextWrapperView">
          <Text style={styles.blockHeading} {...headingProps(2)}>
            {Strings.location}
          </Text>
          <Text style={styles.line} testID={ViewTags.event_location}>
            {event.placeAddress ?? ''}
          </Text>
          {hasDirections && (
            <TouchableOpacity testID={ViewTags.get_directions} accessibilityRole="link" onPress={openEventDirection}>
              <Text style={styles.link}>{Strings.get_directions}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      <View style={styles.tiles}>
        {groupName !== '' && (
          <View style={styles.tile}>
            <Text style={styles.tileText}>{groupName}</Text>
          </View>
        )}
        <View style={styles.tile}>
          <Text style={styles.tileText}>{getEventTypeName(event.typeId)}</Text>
        </View>
      </View>
    </View>
  );
}
