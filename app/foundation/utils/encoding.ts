import { attempt } from './attempt';

/** False for an absent value, else the value itself; used as a truth test by callers. */
export function hasValue<T>(value: T): NonNullable<T> | false {
  return value === undefined || value === null ? false : value;
}

/**
 * Wire form of a member's text: percent-encoded twice (encodeURIComponent keeps exactly
 * A–Z a–z 0–9 - _ . ! ~ * ' ( )). Text that is not valid Unicode goes as it is.
 */
export function encodeEmoji(text: string | null | undefined): string {
  if (!hasValue(text)) {
    return '';
  }
  const plain = String(text);
  return attempt(() => encodeURIComponent(encodeURIComponent(plain)), plain);
}

const decodeOnce = (text: string): string => attempt(() => decodeURIComponent(text), text);

/** Shown form of a wire text; a pass that cannot decode leaves the text as it stood before it. */
export function decodeEmoji(text: string | null | undefined): string {
  if (!hasValue(text)) {
    return '';
  }
  return decodeOnce(decodeOnce(String(text)));
}
