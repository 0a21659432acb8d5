/*
 * Shows an icon button that opens a small explanatory popover in a modal. Pressing it measures the
 * icon in the window, and the measured position both places the popover and makes the modal
 * visible. The cross, a tap beside the popover and the system's close request all go through the
 * same close callback.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { decorativeProps, pointerOnlyProps } from '../../../foundation/utils/controlNames';
import { KeepSheetFocus } from '../../../platform/sheetFocus';
import { ProfileScreenIds } from '../shared/screenIds';
import { CLOSE_ICON_SIZE, MODERATOR_ICON_SIZE, POPOVER_GAP, styles } from './styles';

/** The moderator icon; a tap opens what moderators do in a popover below it, closed by its cross or a tap beside it. */
function ModeratorBadge() {
  const icon = useRef<View | null>(null);
  // One value for two facts: null means closed, a number means open at that distance from the top.
  // Popover and position can therefore not disagree, and the expanded state is read from it too.
  const [top, setTop] = useState<number | null>(null);
  // Dropping the position makes the next press measure afresh, which matters because the icon may
  // have scrolled in between.
  const close = useCallback(() => setTop(null), []);
  const open = useCallback(() => {
    // The result arrives in a callback, so the modal opens after the measurement and not at a
    // guessed place first. Window coordinates are needed because the modal lies outside the page's
    // layout. An icon at y 100 with height 20 gives 120 plus the gap. With no mounted icon nothing
    // opens.
    icon.current?.measureInWindow((_x, y, _width, height) => setTop(y + height + POPOVER_GAP));
  }, []);
  return (
    <>
      <Pressable
        ref={icon}
        testID={ProfileScreenIds.moderatorIcon}
        accessibilityRole="button"
        accessibilityLabel={Strings.moderator_info}
        accessibilityState={{ expanded: top !== null }}
        style={styles.badge}
        onPress={open}>
        <SvgPicture source={Images.moderatorIcon} width={MODERATOR_ICON_SIZE} height={MODERATOR_ICON_SIZE} />
      </Pressable>
      <Modal
        transparent
        visible={top !== null}
        onRequestClose={close}
        supportedOrientations={['portrait']}
        animationType="none"
        aria-label={Strings.moderator}>
        <KeepSheetFocus />
        {/* The modal is the one dialog; the tap beside the popover is for pointers only. */}
        <Pressable style={StyleSheet.absoluteFill} accessible={false} {...pointerOnlyProps()} {...decorativeProps} onPress={close} />
        <View style={[styles.popover, { top: top ?? 0 }]} accessibilityViewIsModal>
          <SvgPicture source={Images.moderatorIcon} width={MODERATOR_ICON_SIZE} height={MODERATOR_ICON_SIZE} />
          <View style={styles.popoverText}>
            <Text style={styles.popoverTitle}>{Strings.moderator}</Text>
            <Text style={styles.popoverBody}>{Strings.moderatorDescription}</Text>
          </View>
          <Pressable
            testID={ProfileScreenIds.popoverClose}
            accessibilityRole="button"
            accessibilityLabel={Strings.close}
            style={styles.closeButton}
            onPress={close}>
            <SvgPicture source={Images.close} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * It takes no props, so a parent's render never redraws it; its own state does.
 */
export default React.memo(ModeratorBadge);
