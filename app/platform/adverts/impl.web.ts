import { createStandInAdvertPlatform } from './standIn';

// Browsers have no advert network here: every advert stays unfilled.
export const adverts = createStandInAdvertPlatform('No advert network in the browser');
