import { createFakeAdvertPlatform } from '../../platform/adverts/fake';
import type { AdvertPlatform } from '../../platform/adverts';
import { INTERSTITIAL_SHOW_DELAY_MS, shouldShowBannerAd, showInterstitialAdOn } from './adverts';

describe('shouldShowBannerAd', () => {
  it.each([2, 9, 18, 27, 90, 900])('puts a banner before item %i', index => {
    expect(shouldShowBannerAd(index)).toBe(true);
  });

  it.each([0, 1, 3, 8, 10, 11, 17, 19, -9, -2, 9.5, 2.0000001, NaN, Infinity, '9', '2', null, undefined])(
    'puts none before %p',
    index => {
      expect(shouldShowBannerAd(index)).toBe(false);
    },
  );

  it('places five banners in a list of 40 items', () => {
    const positions = Array.from({ length: 40 }, (_, index) => index).filter(shouldShowBannerAd);
    expect(positions).toEqual([2, 9, 18, 27, 36]);
  });
});

describe('showInterstitialAdOn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('loads a non-personalised advert for the unit and shows it in immersive mode 1500 ms after loading', () => {
    const platform = createFakeAdvertPlatform();
    showInterstitialAdOn(platform, 'unit-android');
    const [advert] = platform.interstitials;
    expect(advert.unitId).toBe('unit-android');
    expect(advert.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(advert.loadCount).toBe(1);

    jest.advanceTimersByTime(5000);
    expect(advert.shows).toHaveLength(0);

    advert.emit({ type: 'loaded' });
    jest.advanceTimersByTime(INTERSTITIAL_SHOW_DELAY_MS - 1);
    expect(advert.shows).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(advert.shows).toEqual([{ immersiveMode: true }]);
  });

  it('shows nothing when the advert fails to load', () => {
    const platform = createFakeAdvertPlatform();
    showInterstitialAdOn(platform, 'unit');
    const [advert] = platform.interstitials;
    advert.emit({ type: 'failedToLoad', message: 'no fill' });
    jest.advanceTimersByTime(10_000);
    expect(advert.shows).toHaveLength(0);
  });

  it('shows one advert once, even when the network reports loading twice', () => {
    const platform = createFakeAdvertPlatform();
    showInterstitialAdOn(platform, 'unit');
    const [advert] = platform.interstitials;
    advert.emit({ type: 'loaded' });
    advert.emit({ type: 'loaded' });
    jest.advanceTimersByTime(INTERSTITIAL_SHOW_DELAY_MS);
    expect(advert.shows).toHaveLength(1);
    expect(advert.listenerCount).toBe(0);
  });

  it.each([
    [
      'creating the advert',
      (): AdvertPlatform => ({
        ...createFakeAdvertPlatform(),
        createInterstitial: () => {
          throw new Error('no advert module');
        },
      }),
    ],
    [
      'showing the advert',
      (): AdvertPlatform => {
        const fake = createFakeAdvertPlatform();
        return {
          ...fake,
          createInterstitial: (unitId, options) => {
            const advert = fake.createInterstitial(unitId, options);
            const failing = { ...advert, show: () => Promise.reject(new Error('activity gone')) };
            setTimeout(() => advert.emit({ type: 'loaded' }), 0);
            return failing;
          },
        };
      },
    ],
  ])('returns quietly when the platform fails while %s', (_case, makePlatform) => {
    expect(() => showInterstitialAdOn(makePlatform(), 'unit')).not.toThrow();
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
