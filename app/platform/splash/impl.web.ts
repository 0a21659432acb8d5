import { createPageLaunchScreen } from './pageLaunchScreen';

// index.html draws the cover; this module takes it down once the first screen is chosen.
export const launchScreen = createPageLaunchScreen(typeof document === 'undefined' ? undefined : document);
