import type { SheetFocusKeeper } from './types';

// Phones hand focus back to the opener themselves and have no tab order to spoil.
export const KeepSheetFocus: SheetFocusKeeper = () => null;
