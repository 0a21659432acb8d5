import blackItalic from '../../assets/Fonts/Roboto-BlackItalic.ttf';
import bold from '../../assets/Fonts/Roboto-Bold.ttf';
import italic from '../../assets/Fonts/Roboto-Italic.ttf';
import light from '../../assets/Fonts/Roboto-Light.ttf';
import lightItalic from '../../assets/Fonts/Roboto-LightItalic.ttf';
import medium from '../../assets/Fonts/Roboto-Medium.ttf';
import mediumItalic from '../../assets/Fonts/Roboto-MediumItalic.ttf';
import regular from '../../assets/Fonts/Roboto-Regular.ttf';
import thin from '../../assets/Fonts/Roboto-Thin.ttf';
import thinItalic from '../../assets/Fonts/Roboto-ThinItalic.ttf';
import type { FontFileName } from './types';

/** Bundled addresses of the font files. */
export const fontFileUrls: Readonly<Record<FontFileName, string>> = Object.freeze({
  'Roboto-BlackItalic.ttf': blackItalic,
  'Roboto-Bold.ttf': bold,
  'Roboto-Italic.ttf': italic,
  'Roboto-Light.ttf': light,
  'Roboto-LightItalic.ttf': lightItalic,
  'Roboto-Medium.ttf': medium,
  'Roboto-MediumItalic.ttf': mediumItalic,
  'Roboto-Regular.ttf': regular,
  'Roboto-Thin.ttf': thin,
  'Roboto-ThinItalic.ttf': thinItalic,
});
