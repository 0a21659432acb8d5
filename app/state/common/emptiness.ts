/** null, absent, the empty text and a record without fields count as empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (typeof value === 'object' && !Array.isArray(value)) {
    return Object.keys(value).length === 0;
  }
  return false;
}

export { isNonEmptyText } from '../../foundation/utils/values';
