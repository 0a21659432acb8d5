/*
 * Covers the font tables, the browser loader, the phone loader and the fake. The tables are
 * checked against the text styles and the real files on disk. The browser loader runs against a
 * fake face class and a fake registry, so a test decides for each family whether its load
 * succeeds, fails or hangs. The fake class keeps its state in static fields, which are reset
 * before each loader test.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { Fonts } from '../../foundation/theme/Fonts';
import { createBrowserFontLoader } from './browserFontLoader';
import type { BrowserFontEnvironment, LoadableFontFace } from './browserFontLoader';
import { createFakeFontLoader } from './fake';
import { FIRST_SCREEN_FACES, FONT_FACES, LATER_FACES } from './fontFaces';
import { fontLoader } from './index';
import type { FontFileName } from './types';

const FONTS_DIR = join(__dirname, '..', '..', 'assets', 'Fonts');

describe('font face table', () => {
  it.each([
    ['Roboto-BlackItalic', 'Roboto-BlackItalic.ttf'],
    ['Roboto-Bold', 'Roboto-Bold.ttf'],
    ['Roboto-BoldItalic', 'Roboto-BlackItalic.ttf'],
    ['Roboto-Italic', 'Roboto-Italic.ttf'],
    ['Roboto-Light', 'Roboto-Light.ttf'],
    ['Roboto-LightItalic', 'Roboto-LightItalic.ttf'],
    ['Roboto-Medium', 'Roboto-Medium.ttf'],
    ['Roboto-MediumItalic', 'Roboto-MediumItalic.ttf'],
    ['Roboto-Regular', 'Roboto-Regular.ttf'],
    ['Roboto-Thin', 'Roboto-Thin.ttf'],
    ['Roboto-ThinItalic', 'Roboto-ThinItalic.ttf'],
  ])('serves "%s" from %s', (face, file) => {
    expect(FONT_FACES[face as keyof typeof FONT_FACES]).toBe(file);
  });

  it('registers exactly the faces the text styles name, eleven faces from ten files', () => {
    expect(Object.keys(FONT_FACES)).toHaveLength(11);
    // Compared in both directions: a style naming an unregistered face fails, and so does a
    // registered face that no style names. Sorting takes the order out of the comparison.
    expect(Object.keys(FONT_FACES).sort()).toEqual([...Object.values(Fonts.type)].sort());
    // Ten, because the bold italic and black italic faces share one file.
    expect(new Set(Object.values(FONT_FACES)).size).toBe(10);
  });

  it.each([...new Set(Object.values(FONT_FACES))])('ships %s as a TrueType file', file => {
    const path = join(FONTS_DIR, file);
    expect(existsSync(path)).toBe(true);
    // Looks at the first four bytes alone, the signature that marks TrueType outlines; a renamed
    // file of another format would fail here.
    expect(readFileSync(path).readUInt32BE(0)).toBe(0x00010000);
  });

  // If a bold italic file is ever added, this fails as a reminder that the table still maps that
  // face to the black italic one.
  it('ships no separate bold italic file, and the font licence beside the files', () => {
    expect(existsSync(join(FONTS_DIR, 'Roboto-BoldItalic.ttf'))).toBe(false);
    expect(readFileSync(join(FONTS_DIR, 'LICENSE'), 'utf8')).toContain('SIL OPEN FONT LICENSE');
  });
});

class FakeFace implements LoadableFontFace {
  /**
   * Static because the loader constructs the faces itself; this list is how a test learns whether
   * any were made.
   */
  static created: FakeFace[] = [];
  /**
   * Decides how `load` settles, by family name; a test overrides it to make chosen faces fail or
   * hang.
   */
  static outcome: (family: string) => Promise<unknown> = () => Promise.resolve();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.created.push(this);
  }
  load() {
    return FakeFace.outcome(this.family);
  }
}

/**
 * Builds an environment that records registered faces and appended CSS. The overrides are spread
 * last, so passing `FontFace: undefined` really removes the API.
 */
function browser(overrides: Partial<BrowserFontEnvironment> = {}) {
  const added: FakeFace[] = [];
  const css: string[] = [];
  const environment: BrowserFontEnvironment = {
    FontFace: FakeFace,
    fonts: { add: face => added.push(face as FakeFace) },
    appendCss: text => css.push(text),
    ...overrides,
  };
  return { environment, added, css };
}

/**
 * Adds a suffix as a bundler would, so "Roboto-Bold.ttf" becomes "/assets/Roboto-Bold-hash.ttf"
 * and a loader that used the bare file name would be noticed.
 */
const urlOf = (file: FontFileName) => `/assets/${file.replace('.ttf', '-hash.ttf')}`;

describe('browser font loader', () => {
  beforeEach(() => {
    FakeFace.created = [];
    FakeFace.outcome = () => Promise.resolve();
  });

  it('registers all eleven faces by face name, bold italic from the black italic file', async () => {
    const { environment, added } = browser();
    const loader = createBrowserFontLoader({ environment: () => environment, urlOf });
    await expect(loader.loadFonts(FONT_FACES)).resolves.toEqual({ failed: [] });
    // The loads all resolve alike, so the faces are added in table order.
    expect(added.map(face => face.family)).toEqual(Object.keys(FONT_FACES));
    const boldItalic = added.find(face => face.family === 'Roboto-BoldItalic');
    expect(boldItalic?.source).toBe('url("/assets/Roboto-BlackItalic-hash.ttf")');
  });

  it('reports faces that fail, hang or lack a file, and still registers the rest', async () => {
    // The hanging face ends through its time limit alone, so the clock is faked to avoid a real
    // wait.
    jest.useFakeTimers();
    try {
      // Thin rejects, Light never settles, the others load; Medium is given no address further
      // down, which covers the third way to fail.
      FakeFace.outcome = family =>
        family === 'Roboto-Thin' ? Promise.reject(new Error('404')) : family === 'Roboto-Light' ? new Promise(() => {}) : Promise.resolve();
      const { environment, added } = browser();
      const loader = createBrowserFontLoader({
        environment: () => environment,
        urlOf: file => (file === 'Roboto-Medium.ttf' ? undefined : urlOf(file)),
        timeoutMs: 500,
      });
      const report = loader.loadFonts(FONT_FACES);
      // Advances exactly the `timeoutMs` set above; the async form also lets pending promise
      // callbacks run.
      await jest.advanceTimersByTimeAsync(500);
      const { failed } = await report;
      expect([...failed].sort()).toEqual(['Roboto-Light', 'Roboto-Medium', 'Roboto-Thin']);
      // Eleven faces less the three failures.
      expect(added).toHaveLength(8);
    } finally {
      jest.useRealTimers();
    }
  });

  it('falls back to CSS rules when the browser lacks the font loading API', async () => {
    const { environment, css } = browser({ FontFace: undefined });
    const loader = createBrowserFontLoader({ environment: () => environment, urlOf });
    await expect(loader.loadFonts({ 'Roboto-BoldItalic': 'Roboto-BlackItalic.ttf' })).resolves.toEqual({ failed: [] });
    expect(css).toEqual(['@font-face{font-family:"Roboto-BoldItalic";src:url("/assets/Roboto-BlackItalic-hash.ttf");}']);
    // The CSS route must not construct a face.
    expect(FakeFace.created).toHaveLength(0);
  });

  it('keeps a quote in an address from ending the CSS string early', async () => {
    const { environment, added } = browser();
    const loader = createBrowserFontLoader({ environment: () => environment, urlOf: () => '/a"b.ttf' });
    await loader.loadFonts({ 'Roboto-Bold': 'Roboto-Bold.ttf' });
    // The backslash is doubled for TypeScript; the actual source is url("/a\"b.ttf").
    expect(added[0].source).toBe('url("/a\\"b.ttf")');
  });
});

describe('phone stand-in and fake', () => {
  it('has nothing to load on phones', async () => {
    await expect(fontLoader.loadFonts(FONT_FACES)).resolves.toEqual({ failed: [] });
  });

  it('records the table it was asked to load and can hold the load open', async () => {
    const fake = createFakeFontLoader({ failing: ['Roboto-Thin'], manual: true });
    let settled = false;
    const load = fake.loadFonts(FONT_FACES).then(report => {
      settled = true;
      return report;
    });
    // One turn of the promise queue is enough for a load that did not wait to set `settled`, which
    // the next line would catch.
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.finish();
    await expect(load).resolves.toEqual({ failed: ['Roboto-Thin'] });
    expect(fake.requests).toEqual([FONT_FACES]);
  });
});

describe('faces of the first screens', () => {
  it('are split from the later faces without losing or repeating one', () => {
    // The two lists are joined without removing repeats, so a face in both tables fails here just
    // as a lost one does.
    const names = [...Object.keys(FIRST_SCREEN_FACES), ...Object.keys(LATER_FACES)].sort();
    expect(names).toEqual(Object.keys(FONT_FACES).sort());
    expect(Object.keys(FIRST_SCREEN_FACES).sort()).toEqual(['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular']);
  });
});
