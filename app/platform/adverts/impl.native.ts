import { createStandInAdvertPlatform } from './standIn';

// No advert library ships with this build yet; adverts stay unfilled until one is linked.
export const adverts = createStandInAdvertPlatform('No advert network linked');
