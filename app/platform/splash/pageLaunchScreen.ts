import type { LaunchScreen } from './types';

/** The parts of a page the launch screen uses; a page without the cover draws none. */
export interface LaunchScreenPage {
  getElementById(id: string): { hidden: boolean } | null;
}

export const LAUNCH_COVER_ID = 'launch-screen';
export const APP_ROOT_ID = 'root';

export interface PageLaunchScreen extends LaunchScreen {
  /**
   * Holds hides until the answered release: one asked meanwhile takes effect then, so a cover
   * hidden while the app is about to draw goes in the frame that shows the drawing.
   */
  holdHides(): () => void;
}

/**
 * The page's own launch screen: a cover drawn by the page before any script runs, so a start
 * shows no screen until the start-up routing has chosen one, as on phones. While the cover is
 * up the app beneath takes no keyboard focus.
 */
export function createPageLaunchScreen(page: LaunchScreenPage | undefined): PageLaunchScreen {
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
  let holds = 0;
  // The hides asked while held, answered once the cover has gone (or a show came first).
  let waitingHides: Array<() => void> = [];
  const answerWaitingHides = () => {
    const answered = waitingHides;
    waitingHides = [];
    answered.forEach(answer => answer());
  };
  return {
    hide() {
      if (holds > 0) {
        return new Promise<void>(resolve => waitingHides.push(resolve));
      }
      setUp(false);
      return Promise.resolve();
    },
    async show() {
      answerWaitingHides();
      setUp(true);
    },
    isVisible: () => cover()?.hidden === false,
    holdHides() {
      holds += 1;
      let released = false;
      return () => {
        if (released) {
          return;
        }
        released = true;
        holds -= 1;
        if (holds === 0 && waitingHides.length > 0) {
          setUp(false);
          answerWaitingHides();
        }
      };
    },
  };
}
