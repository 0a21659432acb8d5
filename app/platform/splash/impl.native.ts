import BootSplash from 'react-native-bootsplash';
import type { LaunchScreen } from './types';

// The native launch screen stays up from the start of the process until it is hidden; once gone
// it cannot come back, so showing it again does nothing.
export const launchScreen: LaunchScreen = {
  hide: () => BootSplash.hide({ fade: true }),
  async show() {},
  isVisible: () => BootSplash.isVisible(),
};

/** Hides are never held on phones: the native launch screen fades over the frames that follow. */
export const holdLaunchScreenHides = (): (() => void) => () => {};
