/*
 * Joins the browser's image loading and the bundled addresses into the preloader.
 */
import { loadBrowserImage } from './browserImageLoad';
import { createBrowserPicturePreloader } from './browserPicturePreloader';
import { pictureUrls } from './pictureUrls.web';
import type { AssetPreloader } from './types';

export const assetPreloader: AssetPreloader = createBrowserPicturePreloader({
  loadImage: url => loadBrowserImage(url, () => new Image()),
  // The own-key check keeps inherited names such as `toString` from passing as addresses.
  urlOf: path => (Object.hasOwn(pictureUrls, path) ? pictureUrls[path] : undefined),
});
