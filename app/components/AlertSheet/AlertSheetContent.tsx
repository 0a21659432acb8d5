import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import type { AlertActionHandler } from './SheetAlert';
import { styles } from './styles';
import { headingProps } from '../../foundation/utils/controlNames';

export interface AlertSheetContentProps {
  title?: string | null;
  message?: string | null;
  button?: readonly string[] | null;
  alertType?: string | null;
  onPress?: AlertActionHandler;
}

const doNothing: AlertActionHandler = () => {};
// Only the second button declines, so only it is outlined; any other is filled.
const OUTLINED_POSITION = 1;

interface AlertButtonProps {
  label: string;
  outlined: boolean;
  onPress: () => void;
}

function AlertButton({ label, outlined, onPress }: AlertButtonProps) {
  return (
    <Pressable
      testID={label}
      {...renderAccessibilityLabel(label)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed && (outlined ? styles.outlinedPressed : styles.filledPressed),
      ]}>
      <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The title, message and buttons of an alert; a press hands back the label and the alert type. */
function AlertSheetContent({ title = null, message = null, button = null, alertType = null, onPress = doNothing }: AlertSheetContentProps) {
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <View style={styles.handle} />
        <Text style={styles.title} {...headingProps(2)}>
          {title}
        </Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {(button ?? []).map((label, position) => (
          <AlertButton
            // Labels of one alert differ, and their order never changes while it shows.
            key={`${position}:${label}`}
            label={label}
            outlined={position === OUTLINED_POSITION}
            onPress={() => onPress(label, alertType)}
          />
        ))}
      </View>
    </View>
  );
}

export default React.memo(AlertSheetContent);
