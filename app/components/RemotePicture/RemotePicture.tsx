import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { ImageEntry } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { RemoteImage } from '../../platform/remoteImage';

export interface RemotePictureProps {
  /** Empty or absent: only the placeholder shows. */
  readonly uri?: string | null;
  readonly width: number;
  readonly height: number;
  /** Drawn until the picture has loaded, and for good when it cannot be. */
  readonly placeholder: ImageEntry;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
  /** Who or what the picture shows. */
  readonly accessibilityLabel?: string;
  readonly onLoad?: () => void;
}

/** A web picture over a local drawing that stays in sight until the picture has drawn. */
export function RemotePicture({ uri, width, height, placeholder, style, imageStyle, resizeMode, testID, accessibilityLabel, onLoad }: RemotePictureProps) {
  const [loaded, setLoaded] = useState(false);
  const handleLoad = useCallback(() => {
    setLoaded(true);
    onLoad?.();
  }, [onLoad]);
  const size = { width, height };
  return (
    <View style={[size, styles.box, style]}>
      {!loaded && <SvgPicture source={placeholder} width={width} height={height} style={styles.placeholder} />}
      {!!uri && (
        <RemoteImage uri={uri} style={[size, imageStyle]} resizeMode={resizeMode} onLoad={handleLoad} testID={testID} accessibilityLabel={accessibilityLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { position: 'absolute', left: 0, top: 0 },
});
