import { Dimensions } from 'react-native';
import { PICTURE_SOURCE_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import { selectionSheetHeight } from '../../../components/SelectionListSheet';
import { warningSheetHeight } from '../../../components/NoticeSheets';

/** What the composer's one action sheet holds. */
export const SheetTypes = Object.freeze({
  media: 'MediaType',
  filter: 'FilterType',
  warning: 'WarningType',
  rules: 'RuleType',
  none: 'noneType',
} as const);

export type SheetType = (typeof SheetTypes)[keyof typeof SheetTypes];

const WINDOW_HEIGHT = Dimensions.get('window').height;
const RULES_SHEET_SHARE = 0.8;

export function actionSheetHeight(sheetType: SheetType, groupCount: number, warningType: string | null): number {
  switch (sheetType) {
    case SheetTypes.media:
      return PICTURE_SOURCE_SHEET_HEIGHTS.withoutRemove;
    case SheetTypes.filter:
      return selectionSheetHeight(groupCount, WINDOW_HEIGHT);
    case SheetTypes.warning:
      return warningSheetHeight(warningType);
    case SheetTypes.rules:
      return WINDOW_HEIGHT * RULES_SHEET_SHARE;
    default:
      return 0;
  }
}
