import { createStandInBannerView } from './StandInBannerView';
import { createStandInAdvertPlatform } from './standIn';

const NO_FILL = 'No advert network in the browser';

// Browsers have no advert network here: every advert stays unfilled.
export const adverts = createStandInAdvertPlatform(NO_FILL);
export const BannerView = createStandInBannerView(NO_FILL);
