/**
 * Where banner adverts go in lists, and the full-screen advert. The advert platform is the
 * device layer's: the app's entry binds it (bindFullScreenAdverts) and this module only knows
 * the shape it needs.
 */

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

/** Adverts are never personalised. */
export const NON_PERSONALISED_REQUEST = Object.freeze({ requestNonPersonalizedAdsOnly: true });

/** What the full-screen advert needs of one advert: listen, load, show. */
export interface FullScreenAdvert {
  addListener(listener: (event: { readonly type: string }) => void): () => void;
  load(): void;
  show(options?: { readonly immersiveMode?: boolean }): Promise<unknown>;
}

/** What the full-screen advert needs of the advert platform. */
export interface FullScreenAdvertSource {
  createInterstitial(unitId: string, options: { readonly requestNonPersonalizedAdsOnly: boolean }): FullScreenAdvert;
}

export type Schedule = (run: () => void, delayMs: number) => unknown;

/**
 * Creates, loads and (once loaded, after the pause) shows one full-screen advert. Returns at
 * once; an advert that fails to load shows nothing.
 */
export function showInterstitialAdOn(
  platform: FullScreenAdvertSource,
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

let bound: { platform: FullScreenAdvertSource; unitId: string } | null = null;

/** Called once at start-up with the device's advert platform and this platform's advert unit. */
export function bindFullScreenAdverts(platform: FullScreenAdvertSource, unitId: string): void {
  bound = { platform, unitId };
}

/** Loads and shows a full-screen advert for the bound advert unit; before start-up, nothing. */
export function showInterstitialAd(): void {
  if (bound !== null) {
    showInterstitialAdOn(bound.platform, bound.unitId);
  }
}
