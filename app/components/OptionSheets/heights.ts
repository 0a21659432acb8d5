/** Heights the hosts give the option sheets, by the rows they show. */
export const OPTION_SHEET_HEIGHTS = Object.freeze({
  editOneRow: 170,
  editTwoRows: 240,
  reportOnly: 290,
  hideAndReport: 380,
});

export const PICTURE_SOURCE_SHEET_HEIGHTS = Object.freeze({
  withoutRemove: 230,
  withRemove: 300,
});
