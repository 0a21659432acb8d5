import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import ImagePreview from '../../../components/ImagePreview/ImagePreview';
import { ImagePickerService, pickPictureFrom, type ImagePickerServiceApi, type PickedFrom } from '../../../components/ImagePickerService/ImagePickerService';
import { PICTURE_SOURCE_SHEET_HEIGHTS, PictureSourceSheet, type PictureSource } from '../../../components/OptionSheets';
import { Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import { askPictureSize, type AskPictureSize } from '../../feed/PostView/pictureSize';
import { styles } from './styles';

export const MAX_IMAGE_HEIGHT = Dimensions.get('window').height * 0.4;
const SOURCE_DELAY_MS = 1000;

export interface EventImageHeaderProps {
  readonly imageUri: string | null;
  readonly uponSelectingImage: (picture: PickedPicture | null) => void;
  readonly picker?: ImagePickerServiceApi;
  readonly askSize?: AskPictureSize;
}

/** The event's cover with its clear button, or the area that offers the gallery and the camera. */
function EventImageHeader({ imageUri, uponSelectingImage, picker = ImagePickerService, askSize = askPictureSize }: EventImageHeaderProps) {
  const [size, setSize] = useState({ imageHeight: 1, aspectRatio: 1 });
  const sheet = useRef<BottomSheetHandle | null>(null);

  useEffect(() => {
    if (!imageUri) {
      return undefined;
    }
    let current = true;
    void askSize(imageUri).then(found => {
      if (current && found) {
        setSize({ imageHeight: Math.min(found.height, MAX_IMAGE_HEIGHT), aspectRatio: found.width / found.height });
      }
    });
    return () => {
      current = false;
    };
  }, [imageUri, askSize]);

  const pick = useCallback(
    async (source: PickedFrom) => {
      const picture = await pickPictureFrom(picker, source);
      if (picture) {
        uponSelectingImage(picture);
      }
    },
    [picker, uponSelectingImage],
  );
  const onChooseSource = useCallback(
    (source: PictureSource) => {
      sheet.current?.close();
      // The sheet is drawn without its remove row; the preview's own button clears the picture.
      if (source === 'remove') {
        return;
      }
      setTimeout(() => {
        pick(source).catch(() => undefined);
      }, SOURCE_DELAY_MS);
    },
    [pick],
  );
  const clearImage = useCallback(() => uponSelectingImage(null), [uponSelectingImage]);

  return (
    <View>
      <BottomSheet
        ref={sheet}
        accessibilityLabel={Strings.select_picture}
        height={PICTURE_SOURCE_SHEET_HEIGHTS.withoutRemove}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnDragDown
        dragFromTopOnly
        closeOnPressMask
        customStyles={BottomSheetStyles}>
        <PictureSourceSheet title={Strings.select_picture} hideRemove onPress={onChooseSource} />
      </BottomSheet>
      {imageUri ? (
        <ImagePreview
          testID={ViewTags.view_image}
          uri={imageUri}
          height={size.imageHeight}
          aspectRatio={size.aspectRatio}
          clearImage={clearImage}
        />
      ) : (
        <TouchableOpacity
          testID={ViewTags.add_new_image_touchable_opacity}
          accessibilityRole="button"
          accessibilityLabel={Strings.add_image}
          onPress={() => sheet.current?.open()}
          style={styles.addArea}>
          <View style={styles.addBox}>
            <SvgPicture source={Images.addImage} width={40} height={40} />
            <Text style={styles.addText}>{Strings.add_image}</Text>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default React.memo(EventImageHeader);
