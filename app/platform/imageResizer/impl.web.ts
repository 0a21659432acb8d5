/*
 * Loads the picture into an image element, scales it on a canvas that is never added to the page,
 * and uses the resulting data address both as the picture's `uri` and as the source of its Base64
 * text.
 */
import { base64OfDataUrl, heightAtWidth } from './proportions';
import type { PictureResizer } from './types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Must be set before `src` starts the load. Without it a picture from another origin would
    // taint the canvas, and `toDataURL` would throw.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    picture.src = uri;
  });
}

// Drawn onto a canvas at the new size and taken back as JPEG.
export const pictureResizer: PictureResizer = {
  async resizeToWidth({ uri, width, quality }) {
    const picture = await loadPicture(uri);
    const height = heightAtWidth({ width: picture.naturalWidth, height: picture.naturalHeight }, width);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The browser cannot draw the picture.');
    }
    context.drawImage(picture, 0, 0, width, height);
    // The canvas takes quality from 0 to 1, so no conversion is needed.
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    return { uri: dataUrl, width, height, base64: base64OfDataUrl(dataUrl) };
  },
};
