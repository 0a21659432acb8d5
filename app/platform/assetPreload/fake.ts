/*
 * Records each requested list and fetches nothing. Only requested paths that are also in `failing`
 * come back as failed, in request order.
 */
import type { AssetPreloader, PicturePath } from './types';

export interface FakeAssetPreloader extends AssetPreloader {
  readonly requests: Array<readonly PicturePath[]>;
}

export function createFakeAssetPreloader(failing: readonly PicturePath[] = []): FakeAssetPreloader {
  const requests: Array<readonly PicturePath[]> = [];
  return {
    requests,
    async preloadPictures(paths) {
      requests.push(paths);
      return { failed: paths.filter(path => failing.includes(path)) };
    },
  };
}
