/**
 * Hiding the launch screen. The screen itself is the device layer's: the app's entry binds it
 * (bindLaunchScreen) and this module only knows the one call it makes.
 */
export interface HideableLaunchScreen {
  hide(): Promise<void>;
}

let bound: HideableLaunchScreen | null = null;

/** Called once at start-up with the device's launch screen. */
export function bindLaunchScreen(screen: HideableLaunchScreen): void {
  bound = screen;
}

/** Hides the launch screen; a platform that refuses is ignored, the app goes on. */
export function hideSplashScreenOn(screen: HideableLaunchScreen): void {
  try {
    screen.hide().catch(() => undefined);
  } catch {
    // already gone or never there
  }
}

/** Hides the bound launch screen; before start-up there is none and nothing happens. */
export function hideSplashScreen(): void {
  if (bound !== null) {
    hideSplashScreenOn(bound);
  }
}
