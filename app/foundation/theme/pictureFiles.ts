import type { ImageSourcePropType } from 'react-native';
import onboardBackground from '../../assets/Images/onBoardIcon/onboard_background.png';
import moderatorBackground from '../../assets/Images/moderator_background.png';
import likeSelected from '../../assets/Images/iconPost/like_selected.png';
import likeUnselected from '../../assets/Images/iconPost/like_unselectedPng.png';
import splashIcon from '../../assets/Images/iconSplash/splashIcon.png';

/** A picture file shipped with the app, in the form image views take as their source. */
export type PictureFile = ImageSourcePropType;

/**
 * Bundlers hand over an imported picture differently: the web bundler as its address,
 * the phone bundler as an asset number, the test transformer as a record. Image views
 * want an address wrapped as `{ uri }`, the other two as they come.
 */
export function toPictureFile(imported: unknown): PictureFile {
  if (typeof imported === 'string') {
    return Object.freeze({ uri: imported });
  }
  if (typeof imported === 'number') {
    return imported;
  }
  if (typeof imported === 'object' && imported !== null) {
    return imported as PictureFile;
  }
  throw new TypeError('Unrecognised picture file reference');
}

export const PictureFiles = Object.freeze({
  onBoardBackground: toPictureFile(onboardBackground),
  moderatorBackground: toPictureFile(moderatorBackground),
  likeSelected: toPictureFile(likeSelected),
  likeUnselected: toPictureFile(likeUnselected),
  splashIcon: toPictureFile(splashIcon),
});
