/** Where banner adverts go in lists, and the full-screen advert. */
import { Platform } from 'react-native';
import { NON_PERSONALISED_REQUEST, adverts, interstitialUnitId } from '../../platform/adverts';
import type { AdvertPlatform } from '../../platform/adverts';

const BANNER_FIRST_INDEX = 2;
const BANNER_INTERVAL = 9;

/**
 * Whether a banner goes before the list item at `index`: before the third item, then before
 * every ninth (index 9, 18, 27 ...).
 */
export function shouldShowBannerAd(index: unknown): boolean {
  if (typeof index !== 'number' || !Number.isInteger(index)) {
    return false;
  }
  return index === BANNER_FIRST_INDEX || (index > 0 && index % BANNER_INTERVAL === 0);
}

/** Pause between the advert's loading and its showing. */
export const INTERSTITIAL_SHOW_DELAY_MS = 1500;

export type Schedule = (run: () => void, delayMs: number) => unknown;

/**
 * Creates, loads and (once loaded, after the pause) shows one full-screen advert. Returns at
 * once; an advert that fails to load shows nothing.
 */
export function showInterstitialAdOn(
  platform: AdvertPlatform,
  unitId: string,
  schedule: Schedule = (run, delayMs) => setTimeout(run, delayMs),
): void {
  try {
    const advert = platform.createInterstitial(unitId, NON_PERSONALISED_REQUEST);
    const stopListening = advert.addListener(event => {
      if (event.type !== 'loaded') {
        return;
      }
      // One advert is shown once, however often the network repeats itself.
      stopListening();
      schedule(() => {
        try {
          advert.show({ immersiveMode: true }).catch(() => undefined);
        } catch {
          // nothing to show
        }
      }, INTERSTITIAL_SHOW_DELAY_MS);
    });
    advert.load();
  } catch {
    // no advert this time
  }
}

/** Loads and shows a full-screen advert for the platform's advert unit. */
export function showInterstitialAd(): void {
  showInterstitialAdOn(adverts, interstitialUnitId(Platform.OS));
}
