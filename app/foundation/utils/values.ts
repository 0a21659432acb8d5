/** Small checks on values read from storage, the services or the user. */

/** A text that holds at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A record made by a literal or by JSON: not null, not a list, not an instance of a class. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** A record as it came, or read from a JSON text of one; null for anything else. */
export function recordOrJsonRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') {
    return recordOf(value);
  }
  try {
    return recordOf(JSON.parse(value));
  } catch {
    return null;
  }
}

/** The text of whatever was thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
