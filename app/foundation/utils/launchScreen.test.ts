import { createFakeLaunchScreen } from '../../platform/splash/fake';
import type { LaunchScreen } from '../../platform/splash';
import { hideSplashScreen, hideSplashScreenOn } from './launchScreen';

describe('hideSplashScreen', () => {
  it('hides the launch screen', async () => {
    const screen = createFakeLaunchScreen();
    hideSplashScreenOn(screen);
    await Promise.resolve();
    expect(screen.calls).toEqual(['hide']);
    expect(screen.isVisible()).toBe(false);
  });

  it.each([
    ['rejects', createFakeLaunchScreen({ failWith: new Error('no splash view') })],
    [
      'throws',
      {
        hide: () => {
          throw new Error('no native module');
        },
        show: async () => undefined,
        isVisible: () => true,
      } satisfies LaunchScreen,
    ],
  ])('goes on when the platform %s', async (_case, screen) => {
    expect(() => hideSplashScreenOn(screen)).not.toThrow();
    await new Promise(resolve => setTimeout(resolve, 0));
  });

  it('hides the app launch screen without throwing', () => {
    expect(() => hideSplashScreen()).not.toThrow();
  });
});
