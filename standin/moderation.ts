/**
 * The automatic content check of the community service, reduced to marker words: a text that
 * holds one of them, or a picture whose key or bytes are marked, is refused.
 */
import { Code } from './http';
import type { StandinState } from './state';

export const MARKED_WORDS: readonly string[] = ['badword', 'offensiveword'];

/** A picture key or upload name holding this is refused; so is an upload whose bytes hold it. */
export const MARKED_PICTURE = 'blocked';

/** Member texts travel percent-encoded twice. */
export function encodeTwice(text: string): string {
  return encodeURIComponent(encodeURIComponent(text));
}

/** The plain text of a twice-encoded field; a text that does not decode is taken as it is. */
export function decodeTwice(text: string): string {
  let plain = text;
  for (let round = 0; round < 2; round += 1) {
    try {
      plain = decodeURIComponent(plain);
    } catch {
      return plain;
    }
  }
  return plain;
}

export function isTextRefused(...encodedTexts: (string | null | undefined)[]): boolean {
  return encodedTexts.some(text => {
    if (!text) {
      return false;
    }
    const plain = decodeTwice(text).toLowerCase();
    return MARKED_WORDS.some(word => plain.includes(word));
  });
}

/** A picture whose key (and so its upload name) or uploaded bytes carry the marker. */
export function isPictureRefused(state: StandinState, key: string | null | undefined): boolean {
  return Boolean(key && (key.toLowerCase().includes(MARKED_PICTURE) || state.pictures.get(key)?.marked));
}

export function areBytesMarked(bytes: Buffer): boolean {
  return bytes.includes(Buffer.from(MARKED_PICTURE.toUpperCase(), 'ascii'));
}

export interface ModerationVerdict {
  exceptionResponse: number | null;
  exceptionResponseMessage: string | null;
}

export const ACCEPTED: ModerationVerdict = { exceptionResponse: null, exceptionResponseMessage: null };

export function verdictFor(textRefused: boolean, pictureRefused: boolean, what: string): ModerationVerdict {
  if (textRefused) {
    return {
      exceptionResponse: Code.textRefused,
      exceptionResponseMessage: `The text of your ${what} is not suitable for the community.`,
    };
  }
  if (pictureRefused) {
    return {
      exceptionResponse: Code.pictureRefused,
      exceptionResponseMessage: `The picture of your ${what} is not suitable for the community.`,
    };
  }
  return ACCEPTED;
}
