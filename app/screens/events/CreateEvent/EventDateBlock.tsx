import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { getEventDate, getEventTime } from '../../../foundation/utils';
import { dotJoined } from '../../../foundation/utils/controlNames';
import { repeatingTextOf } from './eventDates';
import type { EventForm } from './eventForm';
import { styles } from './styles';

export interface EventDateBlockProps {
  readonly form: EventForm;
  readonly canChangeRepeat: boolean;
  readonly onPressStart: () => void;
  readonly onPressEnd: () => void;
  readonly onPressRepeat: () => void;
}

const DateText = ({ time }: { time: number }) => (
  <View style={styles.dateText}>
    {/* The space keeps the two texts apart when the browser reads them as one (the name's check among them). */}
    <Text style={styles.rowText}>{`${getEventDate(time)} `}</Text>
    <SvgPicture source={Images.seperator} width={4} height={4} style={styles.dot} />
    <Text style={styles.rowText}>{getEventTime(time)}</Text>
  </View>
);

/** The start, the optional end and the repetition of the event. */
export function EventDateBlock({ form, canChangeRepeat, onPressStart, onPressEnd, onPressRepeat }: EventDateBlockProps) {
  const start = form.eventStartDatetime;
  const end = form.eventEndDatetime;
  return (
    <View style={styles.dates}>
      <SvgPicture source={Images.clock} width={20} height={20} />
      <View style={styles.dateColumn}>
        <TouchableOpacity
          testID={ViewTags.event_start_date_time}
          accessibilityRole="button"
          accessibilityLabel={start === null ? Strings.start_date_and_time : dotJoined(getEventDate(start), getEventTime(start))}
          onPress={onPressStart}
          style={styles.dateRow}>
          {start === null ? <Text style={styles.rowHint}>{Strings.start_date_and_time}</Text> : <DateText time={start} />}
        </TouchableOpacity>
        <TouchableOpacity
          testID={ViewTags.event_end_date_time}
          accessibilityRole="button"
          accessibilityLabel={end === null ? Strings.end_date_and_time : dotJoined(getEventDate(end), getEventTime(end))}
          accessibilityState={{ disabled: start === null }}
          disabled={start === null}
          onPress={onPressEnd}
          style={styles.dateRow}>
          {end === null ? (
            <Text style={[styles.rowHint, start === null && styles.disabledText]}>{Strings.end_date_and_time}</Text>
          ) : (
            <DateText time={end} />
          )}
        </TouchableOpacity>
        {form.isRepeating && (
          <Text style={[styles.rowText, styles.dateRow]} testID={ViewTags.event_repeating}>
            {repeatingTextOf(form.repeatingInterval, form.repeatingCount)}
          </Text>
        )}
      </View>
      {canChangeRepeat && (
        <TouchableOpacity testID={ViewTags.event_repeat_options} accessibilityRole="button" accessibilityLabel={Strings.repeat} onPress={onPressRepeat}>
          <SvgPicture source={Images.repeat} width={20} height={20} />
        </TouchableOpacity>
      )}
    </View>
  );
}
