/*
 * Connects the font loader to the real page: the browser's `FontFace`, the document's font set and
 * the bundled file addresses. The environment is passed as a function, so the globals are looked
 * up at each load and not on import.
 */
import { createBrowserFontLoader } from './browserFontLoader';
import type { BrowserFontEnvironment, FontFaceConstructor } from './browserFontLoader';
import { fontFileUrls } from './fontFileUrls.web';
import type { FontLoader } from './types';

function browserEnvironment(): BrowserFontEnvironment {
  // `typeof` on an undeclared global gives "undefined" where a plain read would throw.
  const FontFaceApi: FontFaceConstructor | undefined = typeof FontFace === 'function' ? FontFace : undefined;
  return {
    FontFace: FontFaceApi,
    fonts: typeof document !== 'undefined' ? document.fonts : undefined,
    appendCss(css) {
      const style = document.createElement('style');
      // Set as text, so the rules are not parsed as HTML.
      style.textContent = css;
      document.head.appendChild(style);
    },
  };
}

export const fontLoader: FontLoader = createBrowserFontLoader({
  environment: browserEnvironment,
  urlOf: file => fontFileUrls[file],
});
