import { Colors } from './Colors';
import { Images } from './Images';
import type { ImageEntry } from './Images';

export interface LikePicture {
  readonly source: ImageEntry;
  /** Fill handed to the drawing; absent for the picture files. */
  readonly fill?: string;
}

/** Android shows the like picture files; elsewhere the heart drawing, filled with the accent when liked. */
export function likePicture(liked: boolean, os: string): LikePicture {
  if (os === 'android') {
    return { source: liked ? Images.likeSelected : Images.likeUnselected };
  }
  return liked
    ? { source: Images.likeSelectedSvg, fill: Colors.buttonText_Niagara }
    : { source: Images.likeUnselectedSvg, fill: Colors.transparent };
}
