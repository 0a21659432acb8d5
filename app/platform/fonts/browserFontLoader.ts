/*
 * Loads a table of font faces in a browser and reports the names that failed. Faces without a
 * bundled address are set aside first. The others are loaded in parallel through the font loading
 * API, each with its own time limit, and join the page's registry once loaded. Without that API
 * they are written as CSS rules in one go, and the browser fetches them itself.
 */
import { settlesInTime } from '../settlesInTime';
import type { FontFaceTable, FontFileName, FontLoader, FontLoadReport } from './types';

/** The parts of the browser's font API this loader uses (kept structural so tests can stand in). */
export interface LoadableFontFace {
  load(): Promise<unknown>;
}
export type FontFaceConstructor = new (family: string, source: string) => LoadableFontFace;
export interface FontFaceRegistry {
  add(face: LoadableFontFace): unknown;
}

export interface BrowserFontEnvironment {
  /** Absent in browsers without the font loading API; the faces then go in as CSS rules. */
  readonly FontFace?: FontFaceConstructor;
  readonly fonts?: FontFaceRegistry;
  readonly appendCss: (css: string) => void;
}

export interface BrowserFontLoaderOptions {
  readonly environment: () => BrowserFontEnvironment;
  /** Address of a bundled font file, or undefined when the bundle lacks it. */
  readonly urlOf: (file: FontFileName) => string | undefined;
  readonly timeoutMs?: number;
}

export const FONT_LOAD_TIMEOUT_MS = 10000;

/**
 * JSON quoting escapes quotes and backslashes, so a name or address cannot end the CSS string
 * early: /a"b.ttf becomes "/a\"b.ttf".
 */
const cssString = (text: string): string => JSON.stringify(text);

export function createBrowserFontLoader(options: BrowserFontLoaderOptions): FontLoader {
  const timeoutMs = options.timeoutMs ?? FONT_LOAD_TIMEOUT_MS;
  return {
    async loadFonts(faces: FontFaceTable): Promise<FontLoadReport> {
      const env = options.environment();
      const entries = Object.entries(faces);
      const missing = entries.filter(([, file]) => options.urlOf(file) === undefined).map(([name]) => name);
      const present = entries.flatMap(([name, file]) => {
        const url = options.urlOf(file);
        return url === undefined ? [] : [{ name, source: `url(${cssString(url)})` }];
      });

      const { FontFace, fonts } = env;
      // Both the constructor and the registry are needed; with one of them absent the CSS route is
      // taken. Nothing observes the download there, so the report holds just the faces without an
      // address.
      if (FontFace === undefined || fonts === undefined) {
        env.appendCss(present.map(({ name, source }) => `@font-face{font-family:${cssString(name)};src:${source};}`).join('\n'));
        return { failed: missing };
      }

      const outcomes = await Promise.all(
        present.map(async ({ name, source }) => {
          // Caught per face: a rejection reaching `Promise.all` would reject the whole load and
          // lose the report on the other faces.
          try {
            const face = new FontFace(name, source);
            const loaded = await settlesInTime(() => face.load(), timeoutMs);
            // A face that did not load in time stays out of the registry, and its name goes into
            // the report.
            if (loaded) {
              fonts.add(face);
            }
            return loaded ? null : name;
          } catch {
            return name;
          }
        }),
      );
      // Names without an address come first, then the load failures in table order.
      return { failed: [...missing, ...outcomes.filter((name): name is string => name !== null)] };
    },
  };
}
