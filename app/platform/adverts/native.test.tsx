/*
 * Tests the phone adverts and banner against a mocked ads SDK that lists the interstitials and
 * banners it made under `__created` and `__banners`. Each test acts through the app's own
 * interface, then plays the SDK's part by emitting events or calling the props a banner was drawn
 * with. Tests read the newest entry of those lists, so what earlier tests made does not matter.
 */
import * as Ads from 'react-native-google-mobile-ads';
import { ADVERT_REQUEST_CONFIGURATION, NON_PERSONALISED_REQUEST } from './configuration';
import React from 'react';
import { render } from '@testing-library/react-native';
import { BannerView, adverts } from './impl.native';
import type { InterstitialEvent } from './types';

interface MockInterstitial {
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

const { default: mobileAds, InterstitialAd } = Ads;
/**
 * The cast is needed because `__created` belongs to the mock, not to the library's types.
 */
const created = () => (Ads as unknown as { __created: MockInterstitial[] }).__created;

// Clears the recorded calls but keeps the mock implementations, so call checks and
// `invocationCallOrder[0]` see the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('adverts through the mobile ads SDK', () => {
  it('applies the request configuration, then starts the SDK', async () => {
    await adverts.setRequestConfiguration(ADVERT_REQUEST_CONFIGURATION);
    const sdk = mobileAds();
    expect(sdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: true,
    });
    // Jest numbers the calls of all mocks from one counter, so a higher number for `initialize`
    // means it ran after the configuration was set.
    expect(jest.mocked(sdk.initialize).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(sdk.setRequestConfiguration).mock.invocationCallOrder[0],
    );
    expect(adverts.getRequestConfiguration()).toEqual(ADVERT_REQUEST_CONFIGURATION);
  });

  it('creates a non-personalised interstitial and turns its events into the app’s', () => {
    const advert = adverts.createInterstitial('unit-1', NON_PERSONALISED_REQUEST);
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-1', { requestNonPersonalizedAdsOnly: true });
    const heard: InterstitialEvent[] = [];
    const remove = advert.addListener(event => heard.push(event));
    // Registered beside the recording listener and throws on every event; `heard` must still
    // receive all that follow.
    advert.addListener(() => {
      throw new Error('a broken listener');
    });
    advert.load();
    const sdkAdvert = created()[created().length - 1];
    expect(sdkAdvert.load).toHaveBeenCalled();
    sdkAdvert.emit('loaded');
    sdkAdvert.emit('error', new Error('No fill'));
    sdkAdvert.emit('opened');
    sdkAdvert.emit('closed');
    // Five events are emitted in all, but the last comes after removal, so `heard` holds four.
    remove();
    sdkAdvert.emit('loaded');
    expect(heard).toEqual([{ type: 'loaded' }, { type: 'failedToLoad', message: 'No fill' }, { type: 'opened' }, { type: 'closed' }]);
  });

  it('shows only a loaded advert, in immersive mode when asked', async () => {
    const advert = adverts.createInterstitial('unit-2', NON_PERSONALISED_REQUEST);
    const sdkAdvert = created()[created().length - 1];
    // Before `loaded` arrives, show answers false instead of rejecting, and the SDK's own show is
    // not reached.
    await expect(advert.show()).resolves.toBe(false);
    expect(sdkAdvert.show).not.toHaveBeenCalled();
    sdkAdvert.emit('loaded');
    await expect(advert.show({ immersiveMode: true })).resolves.toBe(true);
    expect(sdkAdvert.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
  });
});

describe('the banner through the mobile ads SDK', () => {
  const banners = () => (Ads as unknown as { __banners: Array<Record<string, unknown>> }).__banners;

  it('asks for a non-personalised advert of the size named and hands back its outcome', () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    render(
      <BannerView
        unitId="unit-1"
        size="MEDIUM_RECTANGLE"
        requestOptions={NON_PERSONALISED_REQUEST}
        onAdLoaded={loaded}
        onAdFailedToLoad={failed}
      />,
    );
    const drawn = banners().at(-1) ?? {};
    expect(drawn).toMatchObject({ unitId: 'unit-1', size: 'MEDIUM_RECTANGLE', requestOptions: { requestNonPersonalizedAdsOnly: true } });
    (drawn.onAdFailedToLoad as (error: unknown) => void)(new Error('No fill'));
    // An error without a message still yields a text, so the second failure carries the fixed
    // sentence.
    (drawn.onAdFailedToLoad as (error: unknown) => void)({});
    expect(failed.mock.calls).toEqual([[{ message: 'No fill' }], [{ message: 'The advert could not be loaded.' }]]);
    (drawn.onAdLoaded as () => void)();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
