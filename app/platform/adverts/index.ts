export type {
  AdvertContentRating,
  AdvertPlatform,
  AdvertRequestConfiguration,
  InterstitialAdvert,
  InterstitialEvent,
  InterstitialListener,
  InterstitialRequestOptions,
  InterstitialShowOptions,
} from './types';
export { ADVERT_REQUEST_CONFIGURATION, NON_PERSONALISED_REQUEST, bannerUnitId, interstitialUnitId } from './configuration';
export { adverts } from './impl';
export { applyAdvertRequestConfiguration } from './requestConfiguration';
