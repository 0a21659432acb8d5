/*
 * Frames a picker in a transparent modal with its card at the bottom of the screen. It keeps no
 * state: visibility, the chosen value and whether Done may be pressed all belong to the caller,
 * which hears of presses through `onConfirm` and `onCancel`. The platform's own request to close
 * the modal, such as Android's back key, takes the same path as Cancel. Neither press hides the
 * card by itself; it goes when the caller turns `visible` false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../foundation/constants/Strings';
import { Colors, Fonts } from '../../foundation/theme';
import { KeepSheetFocus } from '../sheetFocus';
import { headingProps } from '../../foundation/utils/controlNames';

export interface PickerSheetProps {
  readonly visible: boolean;
  readonly title?: string;
  /**
   * Blocks Done alone; Cancel and the close request keep working, so a value that cannot be
   * confirmed never traps the user.
   */
  readonly confirmDisabled?: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/** A card over a dimmed screen: a heading, the picker, and Cancel and Done beneath. */
export function PickerSheet({ visible, title, confirmDisabled = false, onConfirm, onCancel, testID, children }: PickerSheetProps) {
  // Buttons derive their ids from this one: without a `testID` they become `DateTimePicker.cancel`
  // and `DateTimePicker.confirm`.
  const id = testID ?? 'DateTimePicker';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel} aria-label={title || undefined}>
      <KeepSheetFocus />
      <View style={styles.mask}>
        <View style={styles.card} testID={id}>
          {title ? (
            <Text style={styles.title} {...headingProps(2)}>
              {title}
            </Text>
          ) : null}
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={`${id}.cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{Strings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              disabled={confirmDisabled}
              testID={`${id}.confirm`}
              onPress={onConfirm}
              style={styles.button}>
              <Text style={[styles.confirm, confirmDisabled && styles.disabled]}>{Strings.done}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Spread into the title and both button labels, so a font change here reaches all three.
 */
const text = { fontFamily: Fonts.type.regular, fontSize: Fonts.size.normal };

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.transparent_black },
  card: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { ...text, color: Colors.text_OuterSpace, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { ...text, color: Colors.gray7 },
  confirm: { ...text, color: Colors.buttonText_Niagara },
  disabled: { color: Colors.gray4 },
});
