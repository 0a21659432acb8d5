/** Picking one picture from the gallery or the camera, with the permissions that needs. */

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  /** The picture's data as Base64 text. */
  base64: string;
}

export type PickerPermissionText = 'granted' | 'denied' | 'undetermined';

export interface PickerPermission {
  status: PickerPermissionText;
  /** Whether the platform may still ask the member. */
  canAskAgain: boolean;
}

export type PictureSource = 'library' | 'camera';

export interface PickOptions {
  /** 0 to 1. */
  quality: number;
}

export interface ImagePickerPlatform {
  getPermission(source: PictureSource): Promise<PickerPermission>;
  /** Asks the member; answers the permission as it is afterwards. */
  requestPermission(source: PictureSource): Promise<PickerPermission>;
  /** Null when the member cancels. */
  pick(source: PictureSource, options: PickOptions): Promise<PickedPicture | null>;
}
