import { createPageLaunchScreen } from './pageLaunchScreen';

// index.html draws the cover; this module takes it down once the first screen is chosen.
export const launchScreen = createPageLaunchScreen(typeof document === 'undefined' ? undefined : document);

/** Holds the cover's hides while the app draws; answers the release. */
export const holdLaunchScreenHides = (): (() => void) => launchScreen.holdHides();
