// react-native-web draws an <img> and forwards its load and error events.
export { RemoteImageView as RemoteImage } from './view';
