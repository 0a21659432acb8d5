import type { PictureSize } from '../../feed/PostView/pictureSize';

/** The cover box: unknown until the picture's size is had, then as wide as fits, at most 400 high. */
export type CoverBox = { readonly width: number; readonly height: number } | null;

export const MAX_COVER_HEIGHT = 400;
const SIDE_MARGINS = 32;

/** The box of a picture `size` on a window `windowWidth` wide; the height follows the full window width. */
export function coverBoxOf(size: PictureSize, windowWidth: number): CoverBox {
  const fits = windowWidth - SIDE_MARGINS;
  return {
    width: size.width > fits ? fits : size.width,
    height: Math.min((windowWidth * size.height) / size.width, MAX_COVER_HEIGHT),
  };
}
