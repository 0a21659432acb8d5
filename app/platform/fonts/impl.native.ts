import type { FontLoader } from './types';

// On phones the font files are linked into the app package at build time and registered by
// the system under their face names, so there is nothing to load at run time.
export const fontLoader: FontLoader = {
  async loadFonts() {
    return { failed: [] };
  },
};
