/**
 * Only a successful service result carries `ok` true; the failure forms carry `ok` false (offline)
 * or no `ok` at all.
 */
export function isOk<R>(result: R): result is R & { ok: true } {
  return typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === true;
}
