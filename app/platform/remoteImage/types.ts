import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A picture loaded from an address, telling when it has drawn and when it could not be had. */
export interface RemoteImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  readonly testID?: string;
  /** Who or what the picture shows; the browser's alternative text. */
  readonly accessibilityLabel?: string;
}
