import onboardBackground from '../../assets/Images/onBoardIcon/onboard_background.png';
import likeSelected from '../../assets/Images/iconPost/like_selected.png';
import likeUnselected from '../../assets/Images/iconPost/like_unselectedPng.png';
import likeSelectedDrawing from '../../assets/Images/iconPost/like_selected.svg';
import type { PicturePath } from './types';

/** Bundled addresses of the pictures that can be preloaded. */
export const pictureUrls: Readonly<Record<PicturePath, string>> = Object.freeze({
  'onBoardIcon/onboard_background.png': onboardBackground,
  'iconPost/like_selected.png': likeSelected,
  'iconPost/like_unselectedPng.png': likeUnselected,
  'iconPost/like_selected.svg': likeSelectedDrawing,
});
