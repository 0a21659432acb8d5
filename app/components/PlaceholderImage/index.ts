export { default as PlaceholderImage } from './PlaceholderImage';
export type { PlaceholderImageProps } from './PlaceholderImage';
