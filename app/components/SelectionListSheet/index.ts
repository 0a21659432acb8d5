export { default as SelectionListSheet, keyExtractorGroup, keyExtractorType } from './SelectionListSheet';
export type { SelectionListSheetProps } from './SelectionListSheet';
export { selectionSheetHeight } from './sheetHeight';
