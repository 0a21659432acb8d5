import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/** Given to every bottom sheet so that all sheets share the same rounded top and handle. */
export const BottomSheetStyles = Object.freeze({
  container: Object.freeze<ViewStyle>({
    width: '100%',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  }),
  draggableIcon: Object.freeze<ViewStyle>({
    width: 48,
    height: 3,
    backgroundColor: Colors.gray3,
  }),
});
