import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Style overrides of the panel: its outer wrapper, the panel itself and its drag handle. */
export interface BottomSheetCustomStyles {
  wrapper?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  draggableIcon?: StyleProp<ViewStyle>;
}

export interface BottomSheetProps {
  /** Height of the panel in layout units. */
  height: number;
  /** Duration of the slide-in in ms. */
  openDuration?: number;
  /** Duration of the slide-out in ms. */
  closeDuration?: number;
  /** A tap on the dimmed mask closes the sheet. */
  closeOnPressMask?: boolean;
  /** A downward drag closes the sheet; also shows the drag handle. */
  closeOnDragDown?: boolean;
  /** The hardware back key (Escape in a browser) closes the sheet. */
  closeOnPressBack?: boolean;
  /** The closing drag is taken only from the handle strip, not from the content. */
  dragFromTopOnly?: boolean;
  customStyles?: BottomSheetCustomStyles;
  /** Called once the sheet has slid out, whatever closed it. */
  onClose?: () => void;
  testID?: string;
  /** The dialog's name for screen readers: the sheet's title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Reached through the reference the hosting screen keeps; both calls are harmless when repeated. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}
