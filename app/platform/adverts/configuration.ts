import { BuildSettings } from '../../foundation/config/BuildSettings';
import type { AdvertRequestConfiguration } from './types';

/** General audiences only; the app is not child-directed but treats members as under the age of consent. */
export const ADVERT_REQUEST_CONFIGURATION: AdvertRequestConfiguration = Object.freeze({
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: true,
});

// One copy of the rule that adverts are never personalised, shared with the full-screen advert.
export { NON_PERSONALISED_REQUEST } from '../../foundation/utils/adverts';

/** Advert units are settings of the build, one per phone platform; other platforms use Android's. */
export function interstitialUnitId(os: string): string {
  return os === 'ios' ? BuildSettings.INTERSTITIAL_AD_UNIT_ID_IOS : BuildSettings.INTERSTITIAL_AD_UNIT_ID_ANDROID;
}

export function bannerUnitId(os: string): string {
  return os === 'ios' ? BuildSettings.BANNER_AD_UNIT_ID_IOS : BuildSettings.BANNER_AD_UNIT_ID_ANDROID;
}
