export type { AssetPreloader, PicturePath, PreloadReport } from './types';
export { STARTUP_PICTURES } from './startupPictures';
export { assetPreloader } from './impl';
