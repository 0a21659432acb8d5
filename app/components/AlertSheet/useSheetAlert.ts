import { useCallback, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { EMPTY_SHEET_ALERT, type AlertActionHandler, type SheetAlert } from './SheetAlert';
import { useDelayedSheet } from './useDelayedSheet';

export interface SheetAlertController {
  readonly alert: SheetAlert;
  /** Stores the alert whole and opens the sheet 500 ms later. */
  showAlert(title: string | null, alertType: string | null, message: string | null, button: readonly string[] | null): void;
  /** Closes the sheet, when rendered, and runs the host's follow-up for the alert type. */
  handleAlertAction: AlertActionHandler;
  /** Sets the record back to all-empty fields without opening anything. */
  clearAlert(): void;
  readonly alertActionSheet: RefObject<BottomSheetHandle | null>;
}

/** How a host shows an alert in its sheet. */
export type ShowAlert = SheetAlertController['showAlert'];

/** The alert state of one screen or component, with its sheet reference and press handling. */
export function useSheetAlert(onAlertAction?: AlertActionHandler): SheetAlertController {
  const sheet = useDelayedSheet<SheetAlert>(EMPTY_SHEET_ALERT);
  const followUp = useRef(onAlertAction);
  followUp.current = onAlertAction;
  const { show, replace, close } = sheet;

  const showAlert = useCallback<ShowAlert>(
    (title, alertType, message, button) => show({ title, alertType, message, button }),
    [show],
  );
  const handleAlertAction = useCallback<AlertActionHandler>(
    (label, alertType) => {
      close();
      followUp.current?.(label, alertType);
    },
    [close],
  );
  const clearAlert = useCallback(() => replace(EMPTY_SHEET_ALERT), [replace]);

  return useMemo(
    () => ({ alert: sheet.record, showAlert, handleAlertAction, clearAlert, alertActionSheet: sheet.sheetRef }),
    [sheet.record, sheet.sheetRef, showAlert, handleAlertAction, clearAlert],
  );
}
