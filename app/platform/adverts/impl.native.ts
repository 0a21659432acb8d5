import { createStandInBannerView } from './StandInBannerView';
import { createStandInAdvertPlatform } from './standIn';

const NO_FILL = 'No advert network linked';

// No advert library ships with this build yet; adverts stay unfilled until one is linked.
export const adverts = createStandInAdvertPlatform(NO_FILL);
export const BannerView = createStandInBannerView(NO_FILL);
