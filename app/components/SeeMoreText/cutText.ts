import { GlobalVariables } from '../../foundation/constants';

/** Up to this many lines asks for the cut form; more asks for the whole text. */
const CUT_MODE_MAX_LINES = 3;
/** Texts this close to the cut length show whole rather than lose a few characters. */
const CUT_MARGIN = 50;

export const isCutMode = (numberOfLines: number): boolean => numberOfLines <= CUT_MODE_MAX_LINES;

/** Whether the text may offer the link at all; decided once, from the first text. */
export function offersSeeMore(text: string, numberOfLines: number): boolean {
  return isCutMode(numberOfLines) && Math.abs(text.length - GlobalVariables.POST_TRUNCATE_THRESHOLD) > CUT_MARGIN;
}

/** How many UTF-16 units show while the text is not opened. */
export function shownLength(text: string, numberOfLines: number): number {
  if (!isCutMode(numberOfLines)) {
    return GlobalVariables.MAX_POST_LENGTH;
  }
  return Math.abs(text.length - GlobalVariables.POST_TRUNCATE_THRESHOLD) > CUT_MARGIN
    ? GlobalVariables.POST_TRUNCATE_THRESHOLD
    : text.length;
}
