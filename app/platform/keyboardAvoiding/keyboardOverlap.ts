/** The part of the layout viewport that an on-screen keyboard covers, from the visual viewport. */
export function keyboardOverlap(layoutHeight: number, visualHeight: number, visualOffsetTop: number): number {
  return Math.max(0, Math.round(layoutHeight - visualHeight - visualOffsetTop));
}
