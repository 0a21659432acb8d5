/*
 * Picks a picture through react-native-image-picker and translates permissions and responses into
 * the app's own types. The system permission API is consulted only where asking is needed; other
 * queries are answered as granted at once. `pick` does not check permission itself, so callers ask
 * beforehand.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { launchCamera, launchImageLibrary, type ImagePickerResponse, type PhotoQuality } from 'react-native-image-picker';
import type { ImagePickerPlatform, PickedPicture, PickerPermission, PictureSource } from './types';

const GRANTED: PickerPermission = { status: 'granted', canAskAgain: true };

// The gallery opens the system photo picker, which needs no permission; on iOS the picker
// library asks for the camera itself. Only the Android camera needs asking first.
const needsAsking = (source: PictureSource): boolean => Platform.OS === 'android' && source === 'camera';

async function androidCameraPermission(ask: boolean): Promise<PickerPermission> {
  const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
  if (await PermissionsAndroid.check(permission)) {
    return GRANTED;
  }
  // `check` tells only whether the permission is held, so an earlier refusal also reads as
  // undetermined here. Only a real request can reveal that the system will not ask again.
  if (!ask) {
    return { status: 'undetermined', canAskAgain: true };
  }
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return GRANTED;
  }
  return { status: 'denied', canAskAgain: answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN };
}

/**
 * A cancel becomes null, while an error code is thrown, with the code as the message if the
 * library gives no text. A response without a picture address also counts as nothing picked.
 */
function pictureOf(response: ImagePickerResponse): PickedPicture | null {
  if (response.didCancel) {
    return null;
  }
  if (response.errorCode) {
    throw new Error(response.errorMessage ?? response.errorCode);
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return null;
  }
  // A size the library leaves out becomes 0, so a width or height of 0 means unknown.
  return { uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0, base64: asset.base64 ?? '' };
}

export const imagePicker: ImagePickerPlatform = {
  getPermission: async source => (needsAsking(source) ? androidCameraPermission(false) : GRANTED),
  requestPermission: async source => (needsAsking(source) ? androidCameraPermission(true) : GRANTED),
  // A quality of 0.72 becomes 7.2, rounds to 7 and is passed on as 0.7.
  async pick(source, { quality }) {
    // The library takes quality in tenths.
    const options = { mediaType: 'photo', quality: (Math.round(quality * 10) / 10) as PhotoQuality, includeBase64: true } as const;
    const response = source === 'camera' ? await launchCamera(options) : await launchImageLibrary(options);
    return pictureOf(response);
  },
};
