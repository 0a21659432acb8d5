/**
 * Phone: runs `work` at once; the native launch screen fades over the next frames, so there is
 * no frame to share with the drawing.
 */
export function drawAfterCommit(work: () => void): void {
  work();
}
