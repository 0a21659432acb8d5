/** The alert a screen or component is about to show, replaced whole for each new alert. */
export interface SheetAlert {
  readonly title: string | null;
  /** Names the case; never shown, handed back with the pressed button. */
  readonly alertType: string | null;
  readonly message: string | null;
  /** Button labels in order; each label is also its button's test identifier. */
  readonly button: readonly string[] | null;
}

export const EMPTY_SHEET_ALERT: SheetAlert = Object.freeze({ title: null, alertType: null, message: null, button: null });

export type AlertActionHandler = (label: string, alertType: string | null) => void;

/** Heights of the alert sheet for one button and for two. */
export interface AlertSheetHeights {
  readonly single: number;
  readonly double: number;
}

export const ALERT_SHEET_HEIGHTS: AlertSheetHeights = Object.freeze({ single: 210, double: 280 });
/** The comment row's alerts carry a longer message line. */
export const COMMENT_ALERT_SHEET_HEIGHTS: AlertSheetHeights = Object.freeze({ single: 220, double: 280 });

export function alertSheetHeight(alert: SheetAlert, heights: AlertSheetHeights = ALERT_SHEET_HEIGHTS): number {
  return alert.button?.length === 2 ? heights.double : heights.single;
}

/** The delay between storing an alert and opening its sheet. */
export const ALERT_OPEN_DELAY_MS = 500;
/** The alert sheet's slide-in. */
export const SHEET_OPEN_DURATION_MS = 250;
