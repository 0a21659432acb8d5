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

/**
 * The faces the first screens (the sign-in choice, the home feed and its tab bar) draw in: only
 * these hold the launch screen, the others are registered once the first screen is up.
 */
export const FIRST_SCREEN_FACES = Object.freeze({
  'Roboto-Bold': FONT_FACES['Roboto-Bold'],
  'Roboto-Medium': FONT_FACES['Roboto-Medium'],
  'Roboto-Regular': FONT_FACES['Roboto-Regular'],
} as const satisfies FontFaceTable);

/** Every face that is not one of the first screens'. */
export const LATER_FACES: FontFaceTable = Object.freeze(
  Object.fromEntries(Object.entries(FONT_FACES).filter(([name]) => !(name in FIRST_SCREEN_FACES))),
);
