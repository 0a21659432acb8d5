import { createListenerSet } from '../listenerSet';
import type { AdvertPlatform, AdvertRequestConfiguration, InterstitialAdvert, InterstitialEvent } from './types';

/**
 * An advert platform without an advert network: it keeps the request configuration and answers
 * every load, a moment later, with `failedToLoad` (no fill), so callers see what they would see
 * offline. Nothing goes over the network.
 */
export function createStandInAdvertPlatform(noFillMessage: string): AdvertPlatform {
  let configuration: AdvertRequestConfiguration | null = null;

  const createInterstitial = (unitId: string): InterstitialAdvert => {
    const listeners = createListenerSet<InterstitialEvent>();
    return {
      unitId,
      addListener: listener =>
        listeners.add(event => {
          try {
            listener(event);
          } catch {
            // one failing listener must not keep the others from hearing the event
          }
        }),
      load() {
        setTimeout(() => listeners.emit({ type: 'failedToLoad', message: noFillMessage }), 0);
      },
      async show() {
        return false;
      },
    };
  };

  return {
    async setRequestConfiguration(next) {
      configuration = next;
    },
    getRequestConfiguration: () => configuration,
    createInterstitial,
  };
}
