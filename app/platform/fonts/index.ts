export type { FontFaceTable, FontFileName, FontLoader, FontLoadReport } from './types';
export { FIRST_SCREEN_FACES, FONT_FACES, LATER_FACES } from './fontFaces';
export { fontLoader } from './impl';
