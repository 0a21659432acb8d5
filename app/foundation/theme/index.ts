import { ApplicationStyles } from './ApplicationStyles';
import { BottomSheetStyles } from './BottomSheetStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles, BottomSheetStyles, Colors, Fonts, Helpers, Images, Metrics };
export type { ColorName } from './Colors';
export type { FontFaceName } from './Fonts';
export type { ImageEntry, ImageKey, PictureFile, VectorDrawing } from './Images';
export { isVectorDrawing } from './Images';
export { likePicture } from './likePicture';
export type { LikePicture } from './likePicture';

/** The seven theme tables by name. The spacing steps of Metrics stay out: screens use the presets. */
export const Theme = Object.freeze({
  Colors,
  Fonts,
  Metrics,
  Images,
  Helpers,
  ApplicationStyles,
  BottomSheetStyles,
});
