import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { Colors, Images } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';

export interface ImagePreviewProps {
  readonly uri: string;
  /** The picture's height; 1 or less when the caller does not have it yet. */
  readonly height: number;
  /** Width divided by height. */
  readonly aspectRatio: number;
  readonly clearImage: () => void;
  /** The composer's form: 95 % wide with rounded corners. */
  readonly createPost?: boolean;
  readonly testID?: string;
}

const window = Dimensions.get('window');
const MAX_HEIGHT = window.height * 0.4;
const UNKNOWN_HEIGHT = 1;
const CLEAR_ICON = 24;
const CLEAR_INSET = 16;
/** A picture lower than this still leaves its remove button whole. */
const CLEAR_ROOM = CLEAR_INSET * 2 + CLEAR_ICON;

/** A picked picture, at most 40 % of the window high, with a button that removes it. */
function ImagePreview({ uri, height, aspectRatio, clearImage, createPost = false, testID }: ImagePreviewProps) {
  if (height <= UNKNOWN_HEIGHT) {
    return <View style={styles.unknown} testID={testID} />;
  }
  const shownHeight = Math.min(height, MAX_HEIGHT);
  const boxHeight = Math.max(shownHeight, CLEAR_ROOM);
  // In the composer a picture narrower than the box keeps its own width instead of being stretched into a band.
  const composerPicture = [styles.pictureComposer, { maxWidth: height * aspectRatio }];
  return (
    <View testID={testID} style={[styles.box, { height: boxHeight }, createPost ? styles.boxComposer : [styles.boxRatio, { aspectRatio }]]}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[{ height: shownHeight }, createPost ? composerPicture : { aspectRatio }]}
      />
      <TouchableOpacity
        testID={ViewTags.show_image_container_clear_text_touchable}
        accessibilityRole="button"
        accessibilityLabel={Strings.remove_picture}
        onPress={() => clearImage()}
        style={styles.clear}>
        <SvgPicture source={Images.close} width={CLEAR_ICON} height={CLEAR_ICON} />
      </TouchableOpacity>
    </View>
  );
}

export default React.memo(ImagePreview);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray9,
    maxHeight: Math.max(MAX_HEIGHT, CLEAR_ROOM),
    maxWidth: window.width,
    overflow: 'hidden',
  },
  boxComposer: { width: '95%', borderRadius: 10 },
  boxRatio: { width: '90%' },
  pictureComposer: { width: '100%', borderRadius: 10, alignSelf: 'center' },
  clear: { position: 'absolute', top: CLEAR_INSET, right: CLEAR_INSET, backgroundColor: Colors.white, borderRadius: 12 },
  unknown: { backgroundColor: 'lightgray', height: '40%', width: window.width },
});
