/** A drag released further down than this share of the panel's height closes the sheet. */
export const DRAG_CLOSE_FRACTION = 0.25;

/** Whether a downward drag of `dy` units on a panel `height` high closes it. */
export function closingDrag(dy: number, height: number): boolean {
  return dy > height * DRAG_CLOSE_FRACTION;
}
