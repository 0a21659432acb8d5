import type { AdvertRequestOptions } from './types';

/** The advert platform's banner size names used by the app. */
export type BannerSize = 'MEDIUM_RECTANGLE' | 'LARGE_BANNER';

export const BANNER_DIMENSIONS: Readonly<Record<BannerSize, { width: number; height: number }>> = Object.freeze({
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  LARGE_BANNER: { width: 320, height: 100 },
});

/** The platform's banner view: it requests an advert as soon as it is drawn. */
export interface BannerViewProps {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly requestOptions: AdvertRequestOptions;
  readonly onAdLoaded: () => void;
  readonly onAdFailedToLoad: (error: { message: string }) => void;
}
