export { default as AlertSheetContent } from './AlertSheetContent';
export type { AlertSheetContentProps } from './AlertSheetContent';
export { AlertBottomSheet } from './AlertBottomSheet';
export type { AlertBottomSheetProps } from './AlertBottomSheet';
export {
  ALERT_OPEN_DELAY_MS,
  ALERT_SHEET_HEIGHTS,
  COMMENT_ALERT_SHEET_HEIGHTS,
  EMPTY_SHEET_ALERT,
  SHEET_OPEN_DURATION_MS,
  alertSheetHeight,
} from './SheetAlert';
export type { AlertActionHandler, AlertSheetHeights, SheetAlert } from './SheetAlert';
export { useSheetAlert } from './useSheetAlert';
export type { SheetAlertController } from './useSheetAlert';
export { useDelayedSheet } from './useDelayedSheet';
export type { DelayedSheet } from './useDelayedSheet';
