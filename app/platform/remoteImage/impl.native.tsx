// The core image view fetches and caches web pictures on both phone platforms.
export { RemoteImageView as RemoteImage } from './view';
