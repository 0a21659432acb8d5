/*
 * Binds one useSheetAlert controller to a bottom sheet: the stored alert supplies the texts and
 * the height, and the controller's reference lets its delayed open and its close reach this sheet.
 * A button press goes from the content to handleAlertAction, which closes the sheet before the
 * host's follow-up runs.
 */
import React from 'react';
import { BottomSheetStyles } from '../../foundation/theme';
import { BottomSheet } from '../../platform/bottomSheet';
import AlertSheetContent from './AlertSheetContent';
import { ALERT_SHEET_HEIGHTS, SHEET_OPEN_DURATION_MS, alertSheetHeight, type AlertSheetHeights } from './SheetAlert';
import type { SheetAlertController } from './useSheetAlert';

export interface AlertBottomSheetProps {
  controller: SheetAlertController;
  heights?: AlertSheetHeights;
  testID?: string;
}

/**
 * The alert sheet of a host: left only through one of its buttons, so neither the mask, a drag
 * nor the back key closes it.
 */
export function AlertBottomSheet({ controller, heights = ALERT_SHEET_HEIGHTS, testID }: AlertBottomSheetProps) {
  const { alert } = controller;
  // An empty or null title gives way to the message as accessibility label. With the default
  // heights, two buttons give 280; one, none or three give 210.
  return (
    <BottomSheet
      ref={controller.alertActionSheet}
      testID={testID}
      accessibilityLabel={alert.title || alert.message || undefined}
      height={alertSheetHeight(alert, heights)}
      openDuration={SHEET_OPEN_DURATION_MS}
      closeOnPressMask={false}
      closeOnDragDown={false}
      closeOnPressBack={false}
      customStyles={BottomSheetStyles}>
      <AlertSheetContent
        title={alert.title}
        alertType={alert.alertType}
        message={alert.message}
        button={alert.button}
        onPress={controller.handleAlertAction}
      />
    </BottomSheet>
  );
}
