/** The decimal reading of an id sent as text or number; null when it is not a whole number. */
export const readWholeNumber = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? parseInt(text, 10) : null;
};
