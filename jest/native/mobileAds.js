// An interstitial records its listeners so that a test can emit the SDK's events.
const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked', PAID: 'paid' };
const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
const instance = {
  setRequestConfiguration: jest.fn(async () => undefined),
  initialize: jest.fn(async () => []),
};
const created = [];
class InterstitialAd {
  constructor(adUnitId, requestOptions) {
    this.adUnitId = adUnitId;
    this.requestOptions = requestOptions;
    this.loaded = false;
    this.listeners = [];
    this.load = jest.fn();
    this.show = jest.fn(async () => undefined);
  }
  static createForAdRequest = jest.fn((adUnitId, requestOptions) => {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    created.push(ad);
    return ad;
  });
  addAdEventListener(type, listener) {
    const entry = { type, listener };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter(other => other !== entry);
    };
  }
  emit(type, payload) {
    this.loaded = this.loaded || type === AdEventType.LOADED;
    this.listeners.filter(entry => entry.type === type).forEach(entry => entry.listener(payload));
  }
}
// A banner records the props it was drawn with; a test calls its callbacks as the SDK would.
const BannerAdSize = { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE', LARGE_BANNER: 'LARGE_BANNER', BANNER: 'BANNER' };
const banners = [];
const BannerAd = props => {
  banners.push(props);
  return null;
};
const mobileAds = jest.fn(() => instance);
module.exports = { __esModule: true, default: mobileAds, AdEventType, MaxAdContentRating, InterstitialAd, BannerAd, BannerAdSize, __created: created, __banners: banners };
