import { GlobalVariables } from '../../foundation/constants';
import { imagePicker, type ImagePickerPlatform, type PickedPicture, type PictureSource } from '../../platform/imagePicker';

export interface ImagePickerServiceApi {
  getCameraRollPermission(): Promise<boolean>;
  getCameraPermission(): Promise<boolean>;
  /** Arguments are ignored. */
  launchImageLibraryAsync(options?: unknown): Promise<PickedPicture | null>;
  launchCameraAsync(options?: unknown): Promise<PickedPicture | null>;
}

/**
 * Permissions, then one picture. Failures of the platform are not caught here: they end the
 * caller's attempt.
 */
export function createImagePickerService(platform: ImagePickerPlatform): ImagePickerServiceApi {
  const permitted = async (source: PictureSource): Promise<boolean> => {
    const permission = await platform.getPermission(source);
    if (permission.status === GlobalVariables.PERMISSION_GRANTED) {
      return true;
    }
    if (!permission.canAskAgain) {
      return false;
    }
    return (await platform.requestPermission(source)).status === GlobalVariables.PERMISSION_GRANTED;
  };
  const pick = async (source: PictureSource): Promise<PickedPicture | null> => {
    const picture = await platform.pick(source, { quality: GlobalVariables.IMAGE_QUALITY });
    return picture?.uri ? picture : null;
  };
  return {
    getCameraRollPermission: () => permitted('library'),
    getCameraPermission: () => permitted('camera'),
    launchImageLibraryAsync: () => pick('library'),
    launchCameraAsync: () => pick('camera'),
  };
}

export const ImagePickerService = createImagePickerService(imagePicker);

/** Where a screen takes a picture from. */
export type PickedFrom = 'gallery' | 'camera';

/**
 * The permission the source needs, then one picture from it: null when the member refuses or
 * cancels. Failures of the platform end the attempt, as above.
 */
export async function pickPictureFrom(picker: ImagePickerServiceApi, source: PickedFrom): Promise<PickedPicture | null> {
  const permitted = source === 'camera' ? await picker.getCameraPermission() : await picker.getCameraRollPermission();
  if (!permitted) {
    return null;
  }
  return source === 'camera' ? picker.launchCameraAsync() : picker.launchImageLibraryAsync();
}
