import { existsSync } from 'fs';
import { join } from 'path';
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
      await jest.advanceTimersByTimeAsync(1000);
      await expect(report).resolves.toEqual({ failed: [...STARTUP_PICTURES] });
    } finally {
      jest.useRealTimers();
    }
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
