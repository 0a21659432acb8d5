export { GLYPH_NAMES } from './types';
export type { GlyphName, GlyphProps } from './types';
export { Glyph } from './Glyph';
