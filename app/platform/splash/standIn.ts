import type { LaunchScreen } from './types';

/** A launch screen that only records whether it should be up; it draws nothing itself. */
export function createRecordingLaunchScreen(initiallyVisible = true): LaunchScreen {
  let visible = initiallyVisible;
  return {
    async hide() {
      visible = false;
    },
    async show() {
      visible = true;
    },
    isVisible: () => visible,
  };
}
