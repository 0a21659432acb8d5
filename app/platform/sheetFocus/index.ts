export type { SheetFocusKeeper } from './types';
export { KeepSheetFocus } from './impl';
