import { launchScreen } from '../../platform/splash';
import type { LaunchScreen } from '../../platform/splash';

/** Hides the launch screen; a platform that refuses is ignored, the app goes on. */
export function hideSplashScreenOn(screen: LaunchScreen): void {
  try {
    screen.hide().catch(() => undefined);
  } catch {
    // already gone or never there
  }
}

export function hideSplashScreen(): void {
  hideSplashScreenOn(launchScreen);
}
