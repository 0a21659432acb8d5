export type {
  AdvertContentRating,
  AdvertPlatform,
  AdvertRequestConfiguration,
  AdvertRequestOptions,
  InterstitialAdvert,
  InterstitialEvent,
  InterstitialListener,
  InterstitialRequestOptions,
  InterstitialShowOptions,
} from './types';
export { ADVERT_REQUEST_CONFIGURATION, NON_PERSONALISED_REQUEST, bannerUnitId, interstitialUnitId } from './configuration';
export { BannerView, adverts } from './impl';
export { BANNER_DIMENSIONS } from './banner';
export type { BannerSize, BannerViewProps } from './banner';
export { applyAdvertRequestConfiguration } from './requestConfiguration';
