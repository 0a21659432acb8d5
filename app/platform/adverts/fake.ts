import { createListenerSet } from '../listenerSet';
import type {
  AdvertPlatform,
  AdvertRequestConfiguration,
  InterstitialAdvert,
  InterstitialEvent,
  InterstitialRequestOptions,
  InterstitialShowOptions,
} from './types';

export interface FakeInterstitial extends InterstitialAdvert {
  readonly options: InterstitialRequestOptions;
  readonly loadCount: number;
  readonly shows: ReadonlyArray<InterstitialShowOptions | undefined>;
  readonly listenerCount: number;
  /** Delivers an event to the registered listeners, as the advert network would. */
  emit(event: InterstitialEvent): void;
}

export interface FakeAdvertPlatform extends AdvertPlatform {
  readonly configurations: ReadonlyArray<AdvertRequestConfiguration>;
  readonly interstitials: ReadonlyArray<FakeInterstitial>;
  createInterstitial(unitId: string, options: InterstitialRequestOptions): FakeInterstitial;
}

export function createFakeAdvertPlatform(): FakeAdvertPlatform {
  const configurations: AdvertRequestConfiguration[] = [];
  const interstitials: FakeInterstitial[] = [];

  const createInterstitial = (unitId: string, options: InterstitialRequestOptions): FakeInterstitial => {
    const listeners = createListenerSet<InterstitialEvent>();
    const shows: Array<InterstitialShowOptions | undefined> = [];
    let loadCount = 0;
    const interstitial: FakeInterstitial = {
      unitId,
      options,
      get loadCount() {
        return loadCount;
      },
      shows,
      get listenerCount() {
        return listeners.size;
      },
      addListener: listener => listeners.add(listener),
      load() {
        loadCount += 1;
      },
      async show(showOptions) {
        shows.push(showOptions);
        return true;
      },
      emit: event => listeners.emit(event),
    };
    interstitials.push(interstitial);
    return interstitial;
  };

  return {
    configurations,
    interstitials,
    async setRequestConfiguration(configuration) {
      configurations.push(configuration);
    },
    getRequestConfiguration: () => configurations[configurations.length - 1] ?? null,
    createInterstitial,
  };
}
