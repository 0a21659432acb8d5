import { createBrowserPicturePreloader } from './browserPicturePreloader';
import { pictureUrls } from './pictureUrls.web';
import type { AssetPreloader } from './types';

function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Picture did not load: ${url}`));
    image.src = url;
  });
}

export const assetPreloader: AssetPreloader = createBrowserPicturePreloader({
  loadImage,
  urlOf: path => (Object.hasOwn(pictureUrls, path) ? pictureUrls[path] : undefined),
});
