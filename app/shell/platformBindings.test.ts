import * as Production from '../foundation/config/ProductionEnvironment';
import { INTERSTITIAL_SHOW_DELAY_MS, showInterstitialAdOn } from '../foundation/utils/adverts';
import { hideSplashScreenOn } from '../foundation/utils/launchScreen';
import { createFakeAdvertPlatform, type FakeAdvertPlatform } from '../platform/adverts/fake';
import type { AdvertPlatform } from '../platform/adverts';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import type { LaunchScreen } from '../platform/splash';
import { createFakeLaunchScreen, type FakeLaunchScreen } from '../platform/splash/fake';

describe('hideSplashScreen', () => {
  it('hides the launch screen', async () => {
    const screen = createFakeLaunchScreen();
    hideSplashScreenOn(screen);
    await Promise.resolve();
    expect(screen.calls).toEqual(['hide']);
    expect(screen.isVisible()).toBe(false);
  });

  it.each([
    ['rejects', createFakeLaunchScreen({ failWith: new Error('no splash view') })],
    [
      'throws',
      {
        hide: () => {
          throw new Error('no native module');
        },
        show: async () => undefined,
        isVisible: () => true,
      } satisfies LaunchScreen,
    ],
  ])('goes on when the platform %s', async (_case, screen) => {
    expect(() => hideSplashScreenOn(screen)).not.toThrow();
    await new Promise(resolve => setTimeout(resolve, 0));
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

interface Started {
  screen: FakeLaunchScreen;
  advertPlatform: FakeAdvertPlatform;
  utils: typeof import('../foundation/utils').Utils;
  config: typeof import('../foundation/config');
}

let seenByRegistration: unknown = null;

/** A fresh process on a production phone, started through `entry` or not at all. */
function start(entry: string | null): Started {
  const screen = createFakeLaunchScreen();
  const advertPlatform = createFakeAdvertPlatform();
  let loaded: Pick<Started, 'utils' | 'config'> | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/deviceInfo', () => ({ deviceInfo: createFakeDeviceInfo({ applicationId: Production.BUNDLE_ID }) }));
    jest.doMock('../platform/splash', () => ({ launchScreen: screen }));
    jest.doMock('../platform/adverts', () => ({
      ...jest.requireActual<typeof import('../platform/adverts')>('../platform/adverts'),
      adverts: advertPlatform,
    }));
    if (entry === './AppEntry') {
      // The registration builds the store and with it every service table: the environment must
      // be the device's by the time it loads.
      jest.doMock('./RootRegistration', () => {
        seenByRegistration = jest.requireActual<typeof import('../foundation/config')>('../foundation/config').AppConfig;
        return {};
      });
      jest.doMock('./App', () => ({ __esModule: true, default: () => null }));
      jest.doMock('./backgroundMessages', () => ({ installBackgroundMessageHandler: () => undefined }));
    }
    if (entry !== null) {
      jest.requireActual(entry);
    }
    loaded = {
      utils: jest.requireActual<typeof import('../foundation/utils')>('../foundation/utils').Utils,
      config: jest.requireActual<typeof import('../foundation/config')>('../foundation/config'),
    };
  });
  if (loaded === undefined) {
    throw new Error('modules did not load');
  }
  return { screen, advertPlatform, ...loaded };
}

describe('start-up bindings', () => {
  it('chooses the environment from the device id when the app starts through its entry', () => {
    const { config } = start('./AppEntry');
    expect(seenByRegistration).toBe(config.ProductionEnvironment.Config);
    expect(config.AppConfig).toBe(config.ProductionEnvironment.Config);
    expect(config.isProduction()).toBe(true);
  });

  it('lets screens hide the launch screen and show an advert by name once bound', async () => {
    const { screen, advertPlatform, utils } = start('./platformBindings');
    utils.hideSplashScreen();
    await Promise.resolve();
    expect(screen.calls).toEqual(['hide']);
    utils.showInterstitialAd();
    expect(advertPlatform.interstitials.map(advert => advert.options)).toEqual([{ requestNonPersonalizedAdsOnly: true }]);
  });

  it('does nothing and chooses the fallback environment when nothing was bound', async () => {
    const { screen, advertPlatform, utils, config } = start(null);
    expect(() => utils.hideSplashScreen()).not.toThrow();
    expect(() => utils.showInterstitialAd()).not.toThrow();
    await Promise.resolve();
    expect(screen.calls).toEqual([]);
    expect(advertPlatform.interstitials).toEqual([]);
    expect(config.AppConfig).toBe(config.CodeFreezeEnvironment.Config);
  });
});
