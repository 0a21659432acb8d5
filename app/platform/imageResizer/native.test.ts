/*
 * Checks the height calculation alone, then the phone resizer with the size query, file fetch and
 * file reader replaced. The path from request to answer is thus followed without touching a real
 * picture.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import { Image } from 'react-native';
import { pictureResizer } from './impl.native';
import { heightAtWidth } from './proportions';

const resizer = jest.mocked(ImageResizer);

/**
 * Fires `onload` synchronously inside `readAsDataURL`, so the code under test must attach its
 * handlers before it starts reading. The blob is ignored and the same data address is always
 * produced.
 */
class FakeFileReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL() {
    this.result = 'data:image/jpeg;base64,SlBFRw==';
    this.onload?.();
  }
}

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations. Without this, the last test's
  // `not.toHaveBeenCalled` would see the resize made by the test before it.
  jest.clearAllMocks();
  Object.assign(globalThis, {
    fetch: jest.fn(async () => ({ blob: async () => ({}) })),
    FileReader: FakeFileReader,
  });
});

describe('picture resizing', () => {
  // The last row gives 400 × 1 / 5000 = 0.08, which would round to 0 without the one-pixel
  // minimum.
  it.each([
    [{ width: 1600, height: 1200 }, 400, 300],
    [{ width: 1000, height: 3000 }, 400, 1200],
    [{ width: 5000, height: 1 }, 400, 1],
  ])('keeps the proportions of %o at width %i', (source, width, height) => {
    expect(heightAtWidth(source, width)).toBe(height);
  });

  it('refuses a picture without a size', () => {
    expect(() => heightAtWidth({ width: 0, height: 10 }, 400)).toThrow('no size');
  });

  it('stores a JPEG at the width and quality asked for and answers its Base64 text', async () => {
    // A 1600 by 1200 source at width 400 gives 400 × 1200 / 1600 = 300, the height expected below.
    jest.spyOn(Image, 'getSize').mockImplementationOnce((_uri, success) => success(1600, 1200));
    const answer = await pictureResizer.resizeToWidth({ uri: 'file:///photo.jpg', width: 400, quality: 0.8 });
    expect(resizer.createResizedImage).toHaveBeenCalledWith('file:///photo.jpg', 400, 300, 'JPEG', 80, 0, null, false, { mode: 'stretch' });
    expect(answer).toEqual({ uri: 'file:///cache/resized.jpg', width: 400, height: 300, base64: 'SlBFRw==' });
  });

  it('rejects when the picture cannot be read', async () => {
    // The failure comes from the size query, the first step, so the resizer must not have been
    // reached.
    jest.spyOn(Image, 'getSize').mockImplementationOnce((_uri, _success, failure) => failure?.(new Error('unreadable')));
    await expect(pictureResizer.resizeToWidth({ uri: 'file:///gone.jpg', width: 400, quality: 0.8 })).rejects.toThrow('unreadable');
    expect(resizer.createResizedImage).not.toHaveBeenCalled();
  });
});
