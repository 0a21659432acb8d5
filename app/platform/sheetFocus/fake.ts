/*
 * Draws nothing and leaves focus alone, so it needs no document.
 */
import type { SheetFocusKeeper } from './types';

export const FakeKeepSheetFocus: SheetFocusKeeper = () => null;
