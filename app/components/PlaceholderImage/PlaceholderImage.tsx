import React, { useCallback, useState } from 'react';
import { Image } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PlaceholderImageProps {
  testID?: string;
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  placeholderContent?: React.ReactNode;
  /** Who or what the picture shows. */
  accessibilityLabel?: string;
}

const doNothing = () => {};

/**
 * A remote picture with a stand-by element until it has loaded. The image view is created at
 * once so the picture is requested straight away; it takes its style only once loaded.
 */
function PlaceholderImage({
  testID = 'Image',
  source = null,
  style = null,
  resizeMode = 'cover',
  onError = doNothing,
  placeholderContent = null,
  accessibilityLabel,
}: PlaceholderImageProps) {
  const [isLoaded, setLoaded] = useState(false);
  const handleLoad = useCallback(() => setLoaded(true), []);
  const handleError = useCallback(() => {
    onError();
    setLoaded(false);
  }, [onError]);
  return (
    <>
      {!isLoaded && placeholderContent}
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel !== undefined}
        source={source ?? undefined}
        resizeMode={resizeMode}
        style={isLoaded ? style : null}
        onLoad={handleLoad}
        onError={handleError}
      />
    </>
  );
}

export default React.memo(PlaceholderImage);
