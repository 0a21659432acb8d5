import type { LaunchScreen } from './types';

/** The parts of a page the launch screen uses; a page without the cover draws none. */
export interface LaunchScreenPage {
  getElementById(id: string): { hidden: boolean } | null;
}

export const LAUNCH_COVER_ID = 'launch-screen';
export const APP_ROOT_ID = 'root';

/**
 * The page's own launch screen: a cover drawn by the page before any script runs, so a start
 * shows no screen until the start-up routing has chosen one, as on phones. While the cover is
 * up the app beneath takes no keyboard focus.
 */
export function createPageLaunchScreen(page: LaunchScreenPage | undefined): LaunchScreen {
  const cover = () => page?.getElementById(LAUNCH_COVER_ID) ?? null;
  const setUp = (up: boolean) => {
    const element = cover();
    if (element) {
      element.hidden = !up;
    }
    const root = page?.getElementById(APP_ROOT_ID) as { inert?: boolean } | null | undefined;
    if (root) {
      root.inert = up;
    }
  };
  return {
    async hide() {
      setUp(false);
    },
    async show() {
      setUp(true);
    },
    isVisible: () => cover()?.hidden === false,
  };
}
