/** Adverts: the process-wide request configuration and full-screen adverts. */

export type AdvertContentRating = 'G' | 'PG' | 'T' | 'MA';

/** Applied once at start to every advert request of the process. */
export interface AdvertRequestConfiguration {
  readonly maxAdContentRating: AdvertContentRating;
  readonly tagForChildDirectedTreatment: boolean;
  readonly tagForUnderAgeOfConsent: boolean;
}

export type InterstitialEvent =
  | { readonly type: 'loaded' }
  | { readonly type: 'failedToLoad'; readonly message: string }
  | { readonly type: 'opened' }
  | { readonly type: 'closed' };

export type InterstitialListener = (event: InterstitialEvent) => void;

export interface InterstitialShowOptions {
  /** Hide the system bars while the advert is up (Android). */
  readonly immersiveMode?: boolean;
}

/** One full-screen advert: listen, load, then show once it reports `loaded`. */
export interface InterstitialAdvert {
  readonly unitId: string;
  /** Registers a listener of the advert's events; answers the function that removes it. */
  addListener(listener: InterstitialListener): () => void;
  /** Starts loading; the outcome arrives as a `loaded` or `failedToLoad` event. */
  load(): void;
  /** Shows a loaded advert. Answers whether it was shown. */
  show(options?: InterstitialShowOptions): Promise<boolean>;
}

export interface AdvertRequestOptions {
  readonly requestNonPersonalizedAdsOnly: boolean;
}

export type InterstitialRequestOptions = AdvertRequestOptions;

export interface AdvertPlatform {
  setRequestConfiguration(configuration: AdvertRequestConfiguration): Promise<void>;
  /** The configuration last applied, null before any. */
  getRequestConfiguration(): AdvertRequestConfiguration | null;
  createInterstitial(unitId: string, options: InterstitialRequestOptions): InterstitialAdvert;
}
