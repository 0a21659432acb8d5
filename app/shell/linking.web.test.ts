import { appLinking } from './linking.web';
import { pageTitleOf } from './pageTitles';

type PathState = Parameters<NonNullable<typeof appLinking.getPathFromState>>[0];

const nested = (...names: string[]): PathState => {
  const [name, ...rest] = names;
  return { routes: [{ name, ...(rest.length > 0 ? { state: nested(...rest) } : { params: { post: { postId: 7 }, postId: 7 } }) }] } as PathState;
};

describe('the browser address of a screen', () => {
  it.each([
    [['Back', 'HomeTab', 'Home'], '/'],
    [['Back', 'EventTab', 'Events'], '/events'],
    [['GroupLanding', 'GroupLanding'], '/group-landing'],
    [['PostDetail', 'PostDetails'], '/post-details'],
    [['Auth', 'Login'], '/login'],
    [['Welcome'], '/welcome'],
  ])('%p is at %p, without its parameters', (names, path) => {
    expect(appLinking.getPathFromState?.(nested(...names), appLinking.config)).toBe(path);
  });

  it('is never read back into screens: start-up routing and the launch link choose them', () => {
    expect(appLinking.getStateFromPath?.('/post-details', appLinking.config)).toBeUndefined();
  });
});

describe('the page title', () => {
  it.each([
    [{ title: 'Group' }, 'GroupLanding', 'Group'],
    [{}, 'Home', 'Home'],
    [undefined, 'Events', 'Events'],
    [{ title: '  ' }, 'Back', 'Home'],
    [{}, 'Location', 'Select Location'],
    [{}, 'Auth', 'Sign-In'],
    [{}, 'Authentication', 'Sign-In'],
    [{}, 'Welcome', 'Welcome'],
    [{}, 'Approval', 'Sent for Approval'],
    [{}, 'CreateEvent', 'Create Event'],
    [{ title: 'Update Event' }, 'CreateEvent', 'Update Event'],
    [{}, 'SomeUntitledRoute', 'Tarvene Community'],
  ])('options %p on %p read %p', (options, name, title) => {
    expect(pageTitleOf(options, { key: name, name })).toBe(title);
  });
});
