/**
 * Placed inside a sheet's modal, where it lives exactly as long as the sheet's content: it keeps
 * focus usable when the sheet goes away.
 */
export type SheetFocusKeeper = () => null;
