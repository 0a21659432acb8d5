export type { BottomSheetCustomStyles, BottomSheetHandle, BottomSheetProps } from './types';
export { BottomSheet, bottomSheetPartIds } from './BottomSheet';
export { closingDrag, DRAG_CLOSE_FRACTION } from './closingDrag';
