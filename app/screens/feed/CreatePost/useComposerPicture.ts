import { useCallback, useEffect, useRef, useState } from 'react';
import { pickPictureFrom, type ImagePickerServiceApi, type PickedFrom } from '../../../components/ImagePickerService/ImagePickerService';
import type { PickedPicture } from '../../../platform/imagePicker';
import type { PostRecord } from '../../../state/posts/types';
import type { AskPictureSize } from '../PostView/pictureSize';
import { keepsStoredPicture } from './composerRequests';

const UNKNOWN = 1;
// Drawn when the stored picture's size cannot be read, so that it can still be seen and removed.
const FALLBACK_HEIGHT = 300;
const FALLBACK_RATIO = 4 / 3;

export interface ComposerPicture {
  /** A newly chosen picture, the one to upload. */
  readonly imageSelected: PickedPicture | null;
  readonly imageUri: string | null;
  readonly imageHeight: number;
  readonly aspectRatio: number;
  /** The member removed the stored picture. */
  readonly removed: boolean;
  /** A picture is set: shown, or the stored one still being measured. */
  readonly hasPicture: boolean;
  /** The stored picture is still the one the discussion keeps. */
  readonly keepsStored: boolean;
}

/**
 * The composer's one picture: the stored one of an edited discussion, read once, or a new one
 * from the gallery or the camera. A failed pick is handed to `onFailure`.
 */
export function useComposerPicture(
  post: PostRecord | undefined,
  isEdit: boolean,
  picker: ImagePickerServiceApi,
  askPictureSize: AskPictureSize,
  onFailure: () => void,
) {
  const [imageSelected, setImageSelected] = useState<PickedPicture | null>(null);
  const [imageUri, setImageUri] = useState<string | null>(null);
  const [imageHeight, setImageHeight] = useState(UNKNOWN);
  const [aspectRatio, setAspectRatio] = useState(UNKNOWN);
  const [removed, setRemoved] = useState(false);
  // Set once the member touched the picture: a late size answer must not bring the stored one back.
  const touched = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadStoredPicture = useCallback(() => {
    const mediaUrl = isEdit ? post?.mediaUrl : null;
    if (!mediaUrl) {
      return;
    }
    void askPictureSize(mediaUrl).then(size => {
      if (!mounted.current || touched.current) {
        return;
      }
      setImageUri(mediaUrl);
      setImageHeight(size ? size.height : FALLBACK_HEIGHT);
      setAspectRatio(size ? size.width / size.height : FALLBACK_RATIO);
    });
  }, [isEdit, post, askPictureSize]);

  const takePicked = useCallback((picture: PickedPicture | null) => {
    if (!picture || !mounted.current) {
      return;
    }
    touched.current = true;
    setImageUri(picture.uri);
    setImageHeight(picture.height);
    setAspectRatio(picture.width / picture.height);
    setImageSelected(picture);
    setRemoved(false);
  }, []);

  const pickFrom = useCallback(
    async (source: PickedFrom) => {
      try {
        takePicked(await pickPictureFrom(picker, source));
      } catch {
        onFailure();
      }
    },
    [picker, takePicked, onFailure],
  );
  const onPressGallery = useCallback(() => pickFrom('gallery'), [pickFrom]);
  const onPressCamera = useCallback(() => pickFrom('camera'), [pickFrom]);

  const clearImage = useCallback(() => {
    touched.current = true;
    setImageUri(null);
    setImageSelected(null);
    setImageHeight(UNKNOWN);
    setAspectRatio(UNKNOWN);
    setRemoved(true);
  }, []);

  const keepsStored = keepsStoredPicture(isEdit ? post : undefined, imageUri, removed);
  const picture: ComposerPicture = {
    imageSelected,
    imageUri,
    imageHeight,
    aspectRatio,
    removed,
    hasPicture: (imageUri ?? '') !== '' || keepsStored,
    keepsStored,
  };
  return { picture, loadStoredPicture, onPressGallery, onPressCamera, clearImage };
}
