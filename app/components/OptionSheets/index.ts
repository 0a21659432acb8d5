export { default as HideReportSheet, HIDE_INDEX } from './HideReportSheet';
export type { HideReportSheetProps } from './HideReportSheet';
export { default as EditOptionsSheet, editOptionsFor } from './EditOptionsSheet';
export type { EditOptionsSheetProps } from './EditOptionsSheet';
export { default as PictureSourceSheet } from './PictureSourceSheet';
export type { PictureSource, PictureSourceSheetProps } from './PictureSourceSheet';
export { OPTION_SHEET_HEIGHTS, PICTURE_SOURCE_SHEET_HEIGHTS } from './heights';
