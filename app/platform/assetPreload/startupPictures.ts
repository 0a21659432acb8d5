import type { PicturePath } from './types';

/** Pictures the first screens show at once, fetched before the launch screen goes. */
export const STARTUP_PICTURES: readonly PicturePath[] = Object.freeze([
  'onBoardIcon/onboard_background.png',
  'iconPost/like_selected.png',
  'iconPost/like_unselectedPng.png',
  'iconPost/like_selected.svg',
]);
