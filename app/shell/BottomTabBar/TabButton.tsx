import React from 'react';
import { nestedPartProps } from '../../foundation/utils/controlNames';
import { Text, TouchableOpacity, View } from 'react-native';
import { GlobalVariables, Strings, ViewTags } from '../../foundation/constants';
import { styles } from './styles';

export interface TabButtonProps {
  readonly testID: string;
  readonly label: string;
  /** Create opens a menu, so it is a button rather than a tab. */
  readonly role: 'tab' | 'button';
  readonly active: boolean;
  readonly icon: React.ReactNode;
  /** Unread notifications; a badge shows above 0. */
  readonly count?: number;
  readonly onPress: () => void;
}

const NO_BREAK_SPACE = '\u00a0';

/** The badge's text: the count up to the limit, then the limit followed by "+". */
export const badgeText = (count: number): string =>
  count > GlobalVariables.NOTIFICATION_COUNT_LIMIT ? `${GlobalVariables.NOTIFICATION_COUNT_LIMIT}+` : String(count);

/** One button of the tab bar: its picture over its label. */
function TabButton({ testID, label, role, active, icon, count = 0, onPress }: TabButtonProps) {
  const badge = count > 0 ? badgeText(count) : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={role}
      // The name reads as the button shows, the count over the label, so both agree for readers.
      accessibilityLabel={badge === null ? label : `${badge} ${label}, ${Strings.unread}`}
      accessibilityState={role === 'tab' ? { selected: active } : undefined}
      onPress={onPress}
      style={styles.button}>
      <View>
        {icon}
        {badge !== null && (
          // The count is in the button's name already, so the browser does not read it a second time.
          <View style={styles.badge} {...nestedPartProps()}>
            <Text testID={ViewTags.notification_count} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        )}
      </View>
      {/* Set apart from the count above it, so the two read as two words, by a blank that is no
          place to break: on a narrow screen the label would drop below the others. */}
      <Text style={[styles.label, active && styles.activeLabel]}>{badge === null ? label : `${NO_BREAK_SPACE}${label}`}</Text>
    </TouchableOpacity>
  );
}

export default React.memo(TabButton);
