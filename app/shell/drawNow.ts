/**
 * Phone: runs `work`; the native launch screen fades over the next frames, so there is no frame
 * to share with the drawing.
 */
export function drawNow(work: () => void): void {
  work();
}
