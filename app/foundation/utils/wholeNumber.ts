/** The decimal reading of an id sent as text or number; null when it is not a whole number. */
export const readWholeNumber = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? parseInt(text, 10) : null;
};

/** A record id as a whole number: ids may come as texts from links and notifications. */
export function recordIdOf(value: unknown): number | null {
  const id = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
