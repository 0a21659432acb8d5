/*
 * Tests picture preloading from the start-up list down to a single image load. The preloader runs
 * with injected loaders and the image load with a hand-driven image element, so no network or real
 * browser is involved. The common rule under test is that preloading settles with a list of failed
 * paths, whatever goes wrong with a picture.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { loadBrowserImage, type LoadingImage } from './browserImageLoad';
import { createBrowserPicturePreloader } from './browserPicturePreloader';
import { createFakeAssetPreloader } from './fake';
import { STARTUP_PICTURES, assetPreloader } from './index';

const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'Images');

describe('start-up pictures', () => {
  it('lists the four pictures in loading order', () => {
    expect(STARTUP_PICTURES).toEqual([
      'onBoardIcon/onboard_background.png',
      'iconPost/like_selected.png',
      'iconPost/like_unselectedPng.png',
      'iconPost/like_selected.svg',
    ]);
  });

  it.each([...STARTUP_PICTURES])('ships %s', path => {
    // Looks on disk, since the paths are plain strings and a mistyped one would pass the type
    // check.
    expect(existsSync(join(IMAGES_DIR, path))).toBe(true);
  });
});

describe('browser picture preloader', () => {
  const urlOf = (path: string) => `/assets/${path}`;

  it('fetches every picture at its bundled address', async () => {
    const fetched: string[] = [];
    const preloader = createBrowserPicturePreloader({
      urlOf,
      loadImage: async url => {
        fetched.push(url);
      },
    });
    await expect(preloader.preloadPictures(STARTUP_PICTURES)).resolves.toEqual({ failed: [] });
    expect(fetched).toEqual(STARTUP_PICTURES.map(urlOf));
  });

  // Each picture fails in its own way: the background never settles and runs into the 1000 ms
  // limit, the selected PNG rejects, the unselected one throws before returning a promise, and the
  // SVG has no address. All four are reported, in list order.
  it('settles with the failures instead of waiting forever or rejecting', async () => {
    jest.useFakeTimers();
    try {
      const preloader = createBrowserPicturePreloader({
        urlOf: path => (path.endsWith('.svg') ? undefined : urlOf(path)),
        timeoutMs: 1000,
        loadImage: url => {
          if (url.includes('like_selected.png')) {
            return Promise.reject(new Error('404'));
          }
          if (url.includes('like_unselectedPng')) {
            throw new Error('broken loader');
          }
          return url.includes('onboard') ? new Promise(() => {}) : Promise.resolve();
        },
      });
      const report = preloader.preloadPictures(STARTUP_PICTURES);
      // Time must move before the report is awaited; with fake timers the limit would otherwise
      // never pass and the test would hang.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(report).resolves.toEqual({ failed: [...STARTUP_PICTURES] });
    } finally {
      // Restored even after a failed check, because `settledAt` below relies on a real timer.
      jest.useRealTimers();
    }
  });
});

describe('browser image load', () => {
  // An image element as the browser gives it: `held` pictures are complete once their address is set.
  function imageStandIn(held: boolean) {
    const made: Array<LoadingImage & { answer(loaded: boolean): void }> = [];
    const create = () => {
      let src = '';
      const image = {
        onload: null as LoadingImage['onload'],
        onerror: null as LoadingImage['onerror'],
        complete: false,
        naturalWidth: 0,
        get src() {
          return src;
        },
        // Setting the address decides at once whether the picture is complete: a held one gets
        // width 48, another stays at 0 until `answer` is called.
        set src(url: string) {
          src = url;
          image.complete = held;
          image.naturalWidth = held ? 48 : 0;
        },
        answer(loaded: boolean) {
          (loaded ? image.onload : image.onerror)?.(new Event(loaded ? 'load' : 'error'));
        },
      };
      made.push(image);
      return image;
    };
    return { create, made };
  }

  // Tells a settled load from a waiting one: promise callbacks run before a zero-delay timer, so
  // 'pending' wins only if the load has not settled by then. A rejection becomes 'failed' instead
  // of throwing.
  const settledAt = async (load: Promise<void>): Promise<string> => {
    const outcome = load.then(
      () => 'loaded',
      () => 'failed',
    );
    return Promise.race([outcome, new Promise<string>(resolve => setTimeout(() => resolve('pending'), 0))]);
  };

  // Columns: address, whether the page holds the picture, expected outcome, and number of image
  // elements made. The embedded picture makes none.
  it.each([
    ['a picture in the bundle answers at once, without an image', 'data:image/png;base64,iVBORw0KGgo=', false, 'loaded', 0],
    ['a picture the page already holds answers at once', '/assets/onboard.png', true, 'loaded', 1],
    ['a picture still on its way waits for the browser', '/assets/onboard.png', false, 'pending', 1],
  ])('%s', async (_case, url, held, expected, images) => {
    const { create, made } = imageStandIn(held);
    await expect(settledAt(loadBrowserImage(url, create))).resolves.toBe(expected);
    expect(made).toHaveLength(images);
    expect(made.map(image => image.src)).toEqual(images ? [url] : []);
  });

  it.each([
    [true, 'loaded'],
    [false, 'failed'],
  ])('settles on the browser answer once the picture arrives (loaded %s)', async (loaded, expected) => {
    const { create, made } = imageStandIn(false);
    const load = loadBrowserImage('/assets/onboard.png', create);
    // The image already exists here, because a promise's executor runs synchronously.
    made[0].answer(loaded);
    await expect(settledAt(load)).resolves.toBe(expected);
    // Handlers are dropped on settling, so a late browser event cannot settle the load again.
    expect(made[0].onload).toBeNull();
  });
});

describe('phone stand-in and fake', () => {
  it('has nothing to fetch on phones', async () => {
    await expect(assetPreloader.preloadPictures(STARTUP_PICTURES)).resolves.toEqual({ failed: [] });
  });

  it('records the list and reports the failures it was told of', async () => {
    const fake = createFakeAssetPreloader(['iconPost/like_selected.svg']);
    await expect(fake.preloadPictures(STARTUP_PICTURES)).resolves.toEqual({ failed: ['iconPost/like_selected.svg'] });
    expect(fake.requests).toEqual([STARTUP_PICTURES]);
  });
});
