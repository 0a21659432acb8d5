/*
 * Stands in for the font loader in tests: it records each table it is given and reports as failed
 * the requested names listed in `failing`. With `manual` set, a load waits until `finish` is
 * called.
 */
import type { FontFaceTable, FontLoader } from './types';

export interface FakeFontLoader extends FontLoader {
  readonly requests: FontFaceTable[];
  /** Resolves the pending load; until then `loadFonts` stays unsettled when `manual` is set. */
  finish(): void;
}

export function createFakeFontLoader(options: { failing?: readonly string[]; manual?: boolean } = {}): FakeFontLoader {
  const requests: FontFaceTable[] = [];
  const waiting: Array<() => void> = [];
  return {
    requests,
    finish() {
      // Empties the list while taking its entries, so a second `finish` does not release the same
      // loads again.
      waiting.splice(0).forEach(release => release());
    },
    async loadFonts(faces) {
      requests.push(faces);
      if (options.manual) {
        await new Promise<void>(resolve => waiting.push(resolve));
      }
      return { failed: Object.keys(faces).filter(name => options.failing?.includes(name)) };
    },
  };
}
