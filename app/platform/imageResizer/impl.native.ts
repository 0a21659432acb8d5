/*
 * Measures the source picture, works out the height for the requested width, has the library write
 * a JPEG and reads that file back as Base64. Each step needs the one before it, and a failure in
 * any of them rejects the whole call.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import { Image } from 'react-native';
import { base64OfDataUrl, heightAtWidth } from './proportions';
import type { PictureResizer } from './types';

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

// The resizer writes a file; its bytes are read back through the platform's file fetch.
async function base64OfFile(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(base64OfDataUrl(String(reader.result)));
    reader.onerror = () => reject(new Error('The resized picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

export const pictureResizer: PictureResizer = {
  async resizeToWidth({ uri, width, quality }) {
    const height = heightAtWidth(await sizeOf(uri), width);
    // Quality goes over as a whole percentage, so 0.8 becomes 80. `stretch` fills the given box
    // exactly; since the height was already computed from the source, the proportions hold apart
    // from pixel rounding.
    const resized = await ImageResizer.createResizedImage(uri, width, height, 'JPEG', Math.round(quality * 100), 0, null, false, {
      mode: 'stretch',
    });
    return { uri: resized.uri, width: resized.width, height: resized.height, base64: await base64OfFile(resized.uri) };
  },
};
