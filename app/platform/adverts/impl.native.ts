import React, { useMemo } from 'react';
import mobileAds, { AdEventType, BannerAd, BannerAdSize, InterstitialAd, MaxAdContentRating } from 'react-native-google-mobile-ads';
import type { BannerSize, BannerViewProps } from './banner';
import type { AdvertContentRating, AdvertPlatform, AdvertRequestConfiguration, InterstitialAdvert, InterstitialEvent } from './types';

const RATINGS: Readonly<Record<AdvertContentRating, MaxAdContentRating>> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

const errorText = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : 'The advert could not be loaded.';

let configuration: AdvertRequestConfiguration | null = null;

function createInterstitial(unitId: string, options: { requestNonPersonalizedAdsOnly: boolean }): InterstitialAdvert {
  const advert = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
  });
  return {
    unitId,
    addListener(listener) {
      // One failing listener must not keep the others from hearing the event.
      const tell = (event: InterstitialEvent) => {
        try {
          listener(event);
        } catch {
          // ignored on purpose
        }
      };
      const removers = [
        advert.addAdEventListener(AdEventType.LOADED, () => tell({ type: 'loaded' })),
        advert.addAdEventListener(AdEventType.ERROR, error => tell({ type: 'failedToLoad', message: errorText(error) })),
        advert.addAdEventListener(AdEventType.OPENED, () => tell({ type: 'opened' })),
        advert.addAdEventListener(AdEventType.CLOSED, () => tell({ type: 'closed' })),
      ];
      return () => removers.forEach(remove => remove());
    },
    load() {
      advert.load();
    },
    async show(showOptions) {
      if (!advert.loaded) {
        return false;
      }
      try {
        await advert.show({ immersiveModeEnabled: showOptions?.immersiveMode ?? false });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const adverts: AdvertPlatform = {
  async setRequestConfiguration(next) {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: RATINGS[next.maxAdContentRating],
      tagForChildDirectedTreatment: next.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: next.tagForUnderAgeOfConsent,
    });
    configuration = next;
    // The SDK starts once the process-wide configuration is in force, before the first request.
    await mobileAds().initialize();
  },
  getRequestConfiguration: () => configuration,
  createInterstitial,
};

const BANNER_SIZES: Readonly<Record<BannerSize, string>> = {
  MEDIUM_RECTANGLE: BannerAdSize.MEDIUM_RECTANGLE,
  LARGE_BANNER: BannerAdSize.LARGE_BANNER,
};

/** The advert network's banner; it requests its advert as soon as it is drawn. */
export function BannerView({ unitId, size, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerViewProps) {
  const request = useMemo(
    () => ({ requestNonPersonalizedAdsOnly: requestOptions.requestNonPersonalizedAdsOnly }),
    [requestOptions.requestNonPersonalizedAdsOnly],
  );
  return React.createElement(BannerAd, {
    unitId,
    size: BANNER_SIZES[size],
    requestOptions: request,
    onAdLoaded,
    onAdFailedToLoad: (error: Error) => onAdFailedToLoad({ message: errorText(error) }),
  });
}
