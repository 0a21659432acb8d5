import { Image } from 'react-native';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The natural size of the picture at `uri`; null when it cannot be had. */
export type AskPictureSize = (uri: string) => Promise<PictureSize | null>;

export const askPictureSize: AskPictureSize = uri =>
  new Promise(resolve => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
