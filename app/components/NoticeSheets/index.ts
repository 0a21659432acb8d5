export { default as RulesSheet } from './RulesSheet';
export type { RulesSheetProps } from './RulesSheet';
export { default as WarningSheet, EMPTY_WARNING_ALERT, warningSheetHeight, warningTypeIcon } from './WarningSheet';
export type { WarningAlert, WarningSheetProps } from './WarningSheet';
