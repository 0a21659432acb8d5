/** The one part of the profile-picture form: a local JPEG file named by its address. */
export interface PictureFormPart {
  readonly uri: string;
  readonly type: 'image/jpeg';
  readonly name: 'image.jpg';
}

export const PICTURE_FIELD_NAME = 'file';

/** Android takes the file address as it is; the other platforms want it without "file://". */
export function pictureFormPart(uri: string, os: string): PictureFormPart {
  return { uri: os === 'android' ? uri : uri.replace('file://', ''), type: 'image/jpeg', name: 'image.jpg' };
}
