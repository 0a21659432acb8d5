import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme';
import { decorativeProps } from '../../foundation/utils/controlNames';
import { KeepSheetFocus } from '../sheetFocus';
import { closingDrag } from './closingDrag';
import { USE_NATIVE_DRIVER } from './impl';
import type { BottomSheetHandle, BottomSheetProps } from './types';

/** Test identifiers of the sheet's own parts, after the host's `testID`. */
export const bottomSheetPartIds = (testID = 'BottomSheet') => ({
  mask: `${testID}Mask`,
  panel: `${testID}Panel`,
  handle: `${testID}Handle`,
});

const DEFAULT_CLOSE_DURATION = 200;
// A move shorter than this is still a tap on the content.
const DRAG_SLOP = 5;

/**
 * A panel that slides up from the bottom over a dimming mask and holds one child. It is opened
 * and closed through its reference; what closes it besides the reference is set by its switches.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(props, ref) {
  const {
    height,
    closeOnDragDown = false,
    dragFromTopOnly = false,
    customStyles = {},
    testID,
    accessibilityLabel,
    children,
  } = props;
  const [visible, setVisible] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // The gesture handlers are built once; they read the current switches from here.
  const latest = useRef(props);
  latest.current = props;
  const openRef = useRef(false);

  const controls = useMemo(() => {
    const open = () => {
      openRef.current = true;
      setVisible(true);
      drag.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: latest.current.openDuration ?? 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    const close = () => {
      if (!openRef.current) {
        return;
      }
      openRef.current = false;
      Animated.timing(progress, {
        toValue: 0,
        duration: latest.current.closeDuration ?? DEFAULT_CLOSE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // An open during the slide-out interrupts it; the sheet then stays.
        if (finished && !openRef.current) {
          setVisible(false);
          drag.setValue(0);
          latest.current.onClose?.();
        }
      });
    };
    return { open, close };
  }, [drag, progress]);

  useImperativeHandle(ref, () => controls, [controls]);

  useEffect(
    () => () => {
      openRef.current = false;
      progress.stopAnimation();
      drag.stopAnimation();
    },
    [drag, progress],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.closeOnDragDown === true,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.closeOnDragDown === true && gesture.dy > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (closingDrag(gesture.dy, latest.current.height)) {
            controls.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    [controls, drag],
  );

  // A closed sheet draws nothing, as a closed native modal does: in a browser the modal's layer is
  // an element of its own that the renderer listens on, and it comes only when the sheet opens.
  if (!visible) {
    return null;
  }

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );
  const ids = bottomSheetPartIds(testID);
  const panelDrag = closeOnDragDown && !dragFromTopOnly ? panResponder.panHandlers : undefined;
  const handleDrag = closeOnDragDown && dragFromTopOnly ? panResponder.panHandlers : undefined;

  return (
    <Modal
      transparent
      animationType="none"
      visible
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => {
        if (latest.current.closeOnPressBack !== false) {
          controls.close();
        }
      }}
      testID={testID}
      aria-label={accessibilityLabel}>
      <KeepSheetFocus />
      <View style={[styles.wrapper, customStyles.wrapper]}>
        {/* The mask only dims: readers and the keyboard skip it and land on the sheet's first control. */}
        <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: progress }]} {...decorativeProps}>
          <Pressable
            testID={ids.mask}
            focusable={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={() => {
              if (latest.current.closeOnPressMask !== false) {
                controls.close();
              }
            }}
          />
        </Animated.View>
        <Animated.View
          testID={ids.panel}
          accessibilityViewIsModal
          {...panelDrag}
          style={[styles.container, { height }, customStyles.container, { transform: [{ translateY }] }]}>
          {closeOnDragDown && (
            <View testID={ids.handle} {...handleDrag} style={styles.draggableContainer}>
              <View style={[styles.draggableIcon, customStyles.draggableIcon]} />
            </View>
          )}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  mask: {
    backgroundColor: Colors.transparent_black,
  },
  container: {
    width: '100%',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  draggableContainer: {
    width: '100%',
    alignItems: 'center',
  },
  draggableIcon: {
    width: 35,
    height: 5,
    borderRadius: 5,
    margin: 10,
    backgroundColor: Colors.gray3,
  },
});
