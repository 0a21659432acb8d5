import { settlesInTime } from '../settlesInTime';
import type { AssetPreloader, PicturePath, PreloadReport } from './types';

export interface BrowserPicturePreloaderOptions {
  /** Fetches one picture into the browser's cache; rejects when it cannot. */
  readonly loadImage: (url: string) => Promise<void>;
  /** Bundled address of a picture, or undefined when the bundle lacks it. */
  readonly urlOf: (path: PicturePath) => string | undefined;
  readonly timeoutMs?: number;
}

export const PICTURE_PRELOAD_TIMEOUT_MS = 10000;

export function createBrowserPicturePreloader(options: BrowserPicturePreloaderOptions): AssetPreloader {
  const timeoutMs = options.timeoutMs ?? PICTURE_PRELOAD_TIMEOUT_MS;
  return {
    async preloadPictures(paths): Promise<PreloadReport> {
      const outcomes = await Promise.all(
        paths.map(async path => {
          const url = options.urlOf(path);
          if (url === undefined) {
            return path;
          }
          const loaded = await settlesInTime(() => options.loadImage(url), timeoutMs);
          return loaded ? null : path;
        }),
      );
      return { failed: outcomes.filter((path): path is PicturePath => path !== null) };
    },
  };
}
