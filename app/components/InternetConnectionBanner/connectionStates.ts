/** How long the back-online bar shows after the connection returns. */
export const BACK_ONLINE_MS = 3000;

/** A report without a definite state counts as not connected. */
export function isDefinitelyConnected(reported: unknown): boolean {
  return reported === true;
}
