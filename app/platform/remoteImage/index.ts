export type { RemoteImageProps } from './types';
export { RemoteImage } from './impl';
