import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { isAppReset, navigationGeneration } from './appReset';
import { createNavigationService, type TopLevelNavigator } from './NavigationService';

function fakeNavigator(ready = true) {
  const received: Array<{ dispatch: NavigationAction } | { reset: unknown }> = [];
  const navigator: TopLevelNavigator & { ready: boolean } = {
    ready,
    isReady() {
      return this.ready;
    },
    dispatch: action => received.push({ dispatch: action }),
    resetRoot: state => received.push({ reset: state }),
  };
  return { navigator, received };
}

const navigateTo = (name: string, params?: object) => ({
  dispatch: CommonActions.navigate(name, params, { merge: true, pop: true }),
});

describe('NavigationService', () => {
  it('builds one action per operation once a ready navigator is stored', () => {
    const service = createNavigationService();
    const { navigator, received } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.navigate('PostDetail', { postId: 4 });
    service.navigateAndReset('Back');
    service.goBack();
    expect(received).toEqual([
      navigateTo('PostDetail', { postId: 4 }),
      { reset: { index: 0, routes: [{ name: 'Back', params: undefined }] } },
      { dispatch: CommonActions.goBack() },
    ]);
  });

  it('holds operations asked for before any navigator is stored and applies them in order once it is', () => {
    const service = createNavigationService();
    service.navigate('Events');
    service.goBack();
    const { navigator, received } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    expect(received).toEqual([navigateTo('Events'), { dispatch: CommonActions.goBack() }]);
    service.setTopLevelNavigator(navigator);
    expect(received).toHaveLength(2);
  });

  it('waits for a stored navigator to become ready, and a reset supersedes what waited before it', () => {
    const service = createNavigationService();
    const { navigator, received } = fakeNavigator(false);
    service.setTopLevelNavigator(navigator);
    service.navigate('Profile');
    service.navigateAndReset('Welcome');
    service.navigate('Login');
    expect(received).toEqual([]);
    navigator.ready = true;
    service.setTopLevelNavigator(navigator);
    expect(received).toEqual([
      { reset: { index: 0, routes: [{ name: 'Welcome', params: undefined }] } },
      navigateTo('Login'),
    ]);
  });

  it('holds operations again after the navigator went away', () => {
    const service = createNavigationService();
    const first = fakeNavigator();
    service.setTopLevelNavigator(first.navigator);
    service.setTopLevelNavigator(null);
    service.goBack();
    expect(first.received).toEqual([]);
    const second = fakeNavigator();
    service.setTopLevelNavigator(second.navigator);
    expect(second.received).toEqual([{ dispatch: CommonActions.goBack() }]);
  });

  describe('a navigator drawn from the reset that waits for it', () => {
    const welcome = { index: 0, routes: [{ name: 'Welcome', params: undefined }] };

    it.each<[string, (service: ReturnType<typeof createNavigationService>) => void, unknown, unknown[]]>([
      ['a reset alone', service => service.navigateAndReset('Welcome'), welcome, []],
      ['a reset over an earlier move', service => (service.navigate('Events'), service.navigateAndReset('Welcome')), welcome, []],
      ['a reset, then a move', service => (service.navigateAndReset('Welcome'), service.navigate('Login')), welcome, [navigateTo('Login')]],
      ['a move alone', service => service.navigate('Login'), null, [navigateTo('Login')]],
    ])('%s: takes the reset, and the navigator then gets only the rest', (_, asked, taken, rest) => {
      const service = createNavigationService();
      asked(service);
      expect(service.takeWaitingReset()).toEqual(taken);
      expect(service.takeWaitingReset()).toBeNull();
      const { navigator, received } = fakeNavigator();
      service.setTopLevelNavigator(navigator);
      expect(received).toEqual(rest);
    });

    it('marks the reset it hands over as applied: an app reset of a new generation', () => {
      const service = createNavigationService();
      service.navigateAndReset('Welcome');
      const before = navigationGeneration();
      const state = service.takeWaitingReset();
      expect(navigationGeneration()).toBe(before + 1);
      expect(isAppReset({ type: 'RESET', payload: state })).toBe(true);
    });

    it('tells once that something waits: at the first waiting move, or at once when one already waits', () => {
      const service = createNavigationService();
      const told: string[] = [];
      service.whenWaiting(() => told.push('first'));
      const stop = service.whenWaiting(() => told.push('stopped'));
      stop();
      service.navigate('Events');
      service.navigateAndReset('Welcome');
      expect(told).toEqual(['first']);
      service.whenWaiting(() => told.push('late'));
      expect(told).toEqual(['first', 'late']);
    });
  });
});
