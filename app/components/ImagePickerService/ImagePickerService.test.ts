/*
 * Checks the picker service and pickPictureFrom against a fake platform that records permission
 * requests and picks. Each test sets what the fake will answer, runs one call or a few, then
 * compares the result and the recorded lists, so a needless request or an unwanted picker shows up
 * as well as a wrong result.
 */
import { createFakeImagePicker, fakePicture } from '../../platform/imagePicker/fake';
import { createImagePickerService, pickPictureFrom } from './ImagePickerService';

describe('ImagePickerService', () => {
  // Each row gives a name, the permission held at the start, the answer to a request, the expected
  // result and the expected requests. The first and last rows set an answer opposite to the
  // result, so a service that asked there and used the answer would fail.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'denied', true, []],
    ['undetermined, then granted', { status: 'undetermined', canAskAgain: true }, 'granted', true, ['library']],
    ['undetermined, then refused', { status: 'undetermined', canAskAgain: true }, 'denied', false, ['library']],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'granted', false, []],
  ] as const)('a photo-library permission %s answers %p after the requests made', async (_case, permission, answer, result, requests) => {
    const platform = createFakeImagePicker(permission);
    platform.answers.library = { status: answer, canAskAgain: true };
    await expect(createImagePickerService(platform).getCameraRollPermission()).resolves.toBe(result);
    expect(platform.requests).toEqual(requests);
  });

  it('asks the camera permission for the camera', async () => {
    const platform = createFakeImagePicker({ status: 'undetermined', canAskAgain: true });
    await createImagePickerService(platform).getCameraPermission();
    expect(platform.requests).toEqual(['camera']);
  });

  // The options passed in are ignored: an empty object goes in and quality 0.5 still reaches the
  // platform. A cancel and a picture lacking its uri both end as null, so callers have one case to
  // handle.
  it('picks at half quality, and answers null for a cancel or a result without an address', async () => {
    const platform = createFakeImagePicker();
    const service = createImagePickerService(platform);
    await expect(service.launchCameraAsync({})).resolves.toEqual(fakePicture());
    expect(platform.picks).toEqual([{ source: 'camera', options: { quality: 0.5 } }]);
    platform.nextPick = null;
    await expect(service.launchImageLibraryAsync({})).resolves.toBeNull();
    platform.nextPick = { ...fakePicture(), uri: '' };
    await expect(service.launchImageLibraryAsync({})).resolves.toBeNull();
  });

  // An Error set as the next pick makes the fake's picker fail. The service does not turn it into
  // null, which would look like a cancel.
  it('lets a picker failure reach the caller', async () => {
    const platform = createFakeImagePicker();
    platform.nextPick = new Error('picker crashed');
    await expect(createImagePickerService(platform).launchImageLibraryAsync()).rejects.toThrow('picker crashed');
  });

  it.each([
    ['gallery', 'library'],
    ['camera', 'camera'],
  ] as const)('takes a picture from the %s once its permission is given', async (source, platformSource) => {
    // Starting undetermined forces a request, so the test sees the same source both asked for and
    // opened. The screen's "gallery" becomes the platform's "library" on the way.
    const platform = createFakeImagePicker({ status: 'undetermined', canAskAgain: true });
    await expect(pickPictureFrom(createImagePickerService(platform), source)).resolves.toEqual(fakePicture());
    expect(platform.requests).toEqual([platformSource]);
    expect(platform.picks.map(pick => pick.source)).toEqual([platformSource]);
  });

  it('opens no picker when the permission is refused', async () => {
    const platform = createFakeImagePicker({ status: 'denied', canAskAgain: false });
    await expect(pickPictureFrom(createImagePickerService(platform), 'camera')).resolves.toBeNull();
    // The refusal must end the attempt before the pick, since null alone could also come from an
    // opened and cancelled picker.
    expect(platform.picks).toEqual([]);
  });
});
