import type { FontFaceTable } from './types';

/** Eleven faces from ten files: no bold italic file ships, the black italic one serves it. */
export const FONT_FACES = Object.freeze({
  'Roboto-BlackItalic': 'Roboto-BlackItalic.ttf',
  'Roboto-Bold': 'Roboto-Bold.ttf',
  'Roboto-BoldItalic': 'Roboto-BlackItalic.ttf',
  'Roboto-Italic': 'Roboto-Italic.ttf',
  'Roboto-Light': 'Roboto-Light.ttf',
  'Roboto-LightItalic': 'Roboto-LightItalic.ttf',
  'Roboto-Medium': 'Roboto-Medium.ttf',
  'Roboto-MediumItalic': 'Roboto-MediumItalic.ttf',
  'Roboto-Regular': 'Roboto-Regular.ttf',
  'Roboto-Thin': 'Roboto-Thin.ttf',
  'Roboto-ThinItalic': 'Roboto-ThinItalic.ttf',
} as const satisfies FontFaceTable);
