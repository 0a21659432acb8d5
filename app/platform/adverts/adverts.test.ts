import { BuildSettings } from '../../foundation/config/BuildSettings';
import { ADVERT_REQUEST_CONFIGURATION, bannerUnitId, interstitialUnitId } from './configuration';
import { createFakeAdvertPlatform } from './fake';
import { applyAdvertRequestConfiguration } from './requestConfiguration';
import { createStandInAdvertPlatform } from './standIn';
import type { AdvertPlatform, InterstitialEvent } from './types';

describe('advert request configuration', () => {
  it('applies general-audience, not child-directed, under-age-of-consent requests', async () => {
    const platform = createFakeAdvertPlatform();
    await applyAdvertRequestConfiguration(platform);
    expect(platform.configurations).toEqual([
      { maxAdContentRating: 'G', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: true },
    ]);
    expect(platform.getRequestConfiguration()).toBe(ADVERT_REQUEST_CONFIGURATION);
  });

  it('never rejects when the platform refuses the configuration', async () => {
    const refusing: AdvertPlatform = {
      ...createFakeAdvertPlatform(),
      setRequestConfiguration: () => Promise.reject(new Error('not initialised')),
    };
    await expect(applyAdvertRequestConfiguration(refusing)).resolves.toBeUndefined();
  });
});

describe('advert units', () => {
  it.each([
    ['ios', BuildSettings.INTERSTITIAL_AD_UNIT_ID_IOS, BuildSettings.BANNER_AD_UNIT_ID_IOS],
    ['android', BuildSettings.INTERSTITIAL_AD_UNIT_ID_ANDROID, BuildSettings.BANNER_AD_UNIT_ID_ANDROID],
    ['web', BuildSettings.INTERSTITIAL_AD_UNIT_ID_ANDROID, BuildSettings.BANNER_AD_UNIT_ID_ANDROID],
  ])('on %s come from the build settings', (os, interstitial, banner) => {
    expect(interstitialUnitId(os)).toBe(interstitial);
    expect(bannerUnitId(os)).toBe(banner);
  });
});

describe('stand-in advert platform', () => {
  it('keeps the configuration it is given', async () => {
    const platform = createStandInAdvertPlatform('no fill');
    expect(platform.getRequestConfiguration()).toBeNull();
    await platform.setRequestConfiguration(ADVERT_REQUEST_CONFIGURATION);
    expect(platform.getRequestConfiguration()).toEqual(ADVERT_REQUEST_CONFIGURATION);
  });

  it('answers a load later with no fill, to every listener still registered, and shows nothing', async () => {
    const advert = createStandInAdvertPlatform('no fill').createInterstitial('unit', {
      requestNonPersonalizedAdsOnly: true,
    });
    const heard: InterstitialEvent[] = [];
    const removed: InterstitialEvent[] = [];
    advert.addListener(() => {
      throw new Error('a careless listener');
    });
    advert.addListener(event => heard.push(event));
    const stop = advert.addListener(event => removed.push(event));
    advert.load();
    stop();
    expect(heard).toEqual([]);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(heard).toEqual([{ type: 'failedToLoad', message: 'no fill' }]);
    expect(removed).toEqual([]);
    await expect(advert.show({ immersiveMode: true })).resolves.toBe(false);
  });
});
