import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BuildSettings } from '../../foundation/config/BuildSettings';
import type { BannerViewProps } from '../../platform/adverts';
import { createStandInBannerView } from '../../platform/adverts/StandInBannerView';
import BannerAdView from './BannerAdView';

describe('BannerAdView', () => {
  beforeEach(() => {
    // The component logs both outcomes, so the spies keep the output quiet and let the second test
    // assert on console.error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for a non-personalised advert at once and takes no room until one loads, then keeps it', () => {
    // Collects the props of each render, so the callbacks can be called as an advert library would
    // call them.
    const seen: BannerViewProps[] = [];
    const Recording = (props: BannerViewProps) => {
      seen.push(props);
      return null;
    };
    render(<BannerAdView bannerView={Recording} isEventScreen />);
    expect(seen[0]).toMatchObject({
      size: 'MEDIUM_RECTANGLE',
      unitId: BuildSettings.BANNER_AD_UNIT_ID_IOS,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('BannerAdView')).toHaveStyle({ height: 0 });

    act(() => seen[0].onAdFailedToLoad({ message: 'no fill' }));
    expect(screen.getByTestId('BannerAdView')).toHaveStyle({ height: 0 });
    act(() => seen[0].onAdLoaded());
    expect(screen.getByTestId('BannerAdView')).not.toHaveStyle({ height: 0 });
    // Takes the callbacks of the latest render, since loading has drawn the banner again.
    act(() => seen[seen.length - 1].onAdFailedToLoad({ message: 'later failure' }));
    expect(screen.getByTestId('BannerAdView')).not.toHaveStyle({ height: 0 });
  });

  it('stays without room when the stand-in answers no fill', async () => {
    jest.useFakeTimers();
    // The browser's banner: no advert network answers there.
    render(<BannerAdView bannerView={createStandInBannerView('No advert network')} />);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(console.error).toHaveBeenCalledWith('onAdFailedToLoad');
    expect(screen.getByTestId('BannerAdView')).toHaveStyle({ height: 0 });
    jest.useRealTimers();
  });
});
