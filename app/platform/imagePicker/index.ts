export type { ImagePickerPlatform, PickedPicture, PickerPermission, PickOptions, PictureSource } from './types';
export { imagePicker } from './impl';
