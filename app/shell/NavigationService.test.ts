import { CommonActions, type NavigationAction } from '@react-navigation/native';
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
});
