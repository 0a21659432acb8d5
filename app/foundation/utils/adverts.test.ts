/*
 * Checks at which list positions a banner is due, including input that isn't a usable index.
 */
import { shouldShowBannerAd } from './adverts';

describe('shouldShowBannerAd', () => {
  it.each([2, 9, 18, 27, 90, 900])('puts a banner before item %i', index => {
    expect(shouldShowBannerAd(index)).toBe(true);
  });

  // -9 divides evenly by nine but isn't positive; '9' is text, and 9.5 isn't whole.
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
