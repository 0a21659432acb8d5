export type { FontFaceTable, FontFileName, FontLoader, FontLoadReport } from './types';
export { FONT_FACES } from './fontFaces';
export { fontLoader } from './impl';
