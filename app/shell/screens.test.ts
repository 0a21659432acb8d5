import { LazyScreen } from './lazyScreen';
import { SCREENS } from './screens';

// The first route's screen draws without waiting; everything else is fetched when first drawn.
const FIRST_SCREENS = ['AuthenticationScreen'];

describe('the screen table', () => {
  const lazy = Object.entries(SCREENS).filter(([, entry]) => entry instanceof LazyScreen);

  it('binds only the first screen up front', () => {
    const eager = Object.entries(SCREENS)
      .filter(([, entry]) => !(entry instanceof LazyScreen))
      .map(([name]) => name);
    expect(eager).toEqual(FIRST_SCREENS);
  });

  it.each(lazy)('loads %s from a module whose default export is the screen', async (_name, entry) => {
    const loaded = await (entry as LazyScreen).load();
    expect(['function', 'object']).toContain(typeof loaded.default);
  });
});
