import { LazyScreen } from './lazyScreen';
import { SCREENS } from './screens';

describe('the screen table', () => {
  const lazy = Object.entries(SCREENS).filter(([, entry]) => entry instanceof LazyScreen);

  // The first screen is whichever the saved state leads to, so none is bound into the first script.
  it('binds no screen up front', () => {
    const eager = Object.entries(SCREENS)
      .filter(([, entry]) => !(entry instanceof LazyScreen))
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });

  it.each(lazy)('loads %s from a module whose default export is the screen', async (_name, entry) => {
    const loaded = await (entry as LazyScreen).load();
    expect(['function', 'object']).toContain(typeof loaded.default);
  });
});
