import { LinkifyIt } from 'linkify-it';
import { isHttpAddress } from '../../foundation/utils/webAddress';
import type { TextPart } from './types';

// Addresses written without a scheme ("www.…") count too; they open as http.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

/** Splits a text into plain runs and links; only links that resolve to http or https count. */
export function splitLinks(text: string): TextPart[] {
  const matches = (linkify.match(text) ?? []).filter(match => isHttpAddress(match.url));
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of matches) {
    if (match.index > from) {
      parts.push({ text: text.slice(from, match.index) });
    }
    parts.push({ text: match.text, url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) {
    parts.push({ text: text.slice(from) });
  }
  return parts;
}
