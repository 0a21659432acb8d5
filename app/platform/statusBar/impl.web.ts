import type { StatusBarControl } from './types';

// A browser has no status bar; the nearest thing is the theme colour that mobile browsers paint
// their toolbar with.
function themeColorMeta(): HTMLMetaElement | null {
  if (typeof document === 'undefined') {
    return null;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

export const statusBar: StatusBarControl = {
  setBarStyle() {},
  setBackgroundColor(color) {
    themeColorMeta()?.setAttribute('content', color);
  },
};
