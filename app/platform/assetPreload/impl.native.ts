import type { AssetPreloader } from './types';

// On phones the pictures are packaged with the app and read from local storage when drawn,
// so there is nothing to fetch ahead.
export const assetPreloader: AssetPreloader = {
  async preloadPictures() {
    return { failed: [] };
  },
};
