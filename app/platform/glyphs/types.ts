export const GLYPH_NAMES = ['star', 'starOutline', 'checkboxTicked', 'checkboxEmpty'] as const;
export type GlyphName = (typeof GLYPH_NAMES)[number];

export interface GlyphProps {
  name: GlyphName;
  /** Width and height in layout units. */
  size?: number;
  color: string;
  testID?: string;
}
