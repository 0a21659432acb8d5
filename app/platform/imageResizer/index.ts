export type { PictureResizer, ResizedPicture, ResizeRequest } from './types';
export { pictureResizer } from './impl';
