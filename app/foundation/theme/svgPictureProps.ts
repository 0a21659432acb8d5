import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { ImageEntry } from './Images';

export interface SvgPictureProps {
  /** An entry of `Images`. */
  readonly source: ImageEntry;
  /** Defaults to the drawing's own canvas. */
  readonly width?: number;
  readonly height?: number;
  /** Fill of the drawing's shapes that have no colour of their own; ignored for picture files. */
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle & ImageStyle>;
  readonly testID?: string;
}
