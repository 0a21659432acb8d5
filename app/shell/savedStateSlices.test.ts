import { slices } from '../state/registry';
import { parseSavedState } from './savedState';

type Records = Record<string, Record<string, unknown>>;

const initialOf = (key: string): Records => slices[key].reducer(undefined, { type: '@@test/INIT' }) as Records;

describe.each(Object.keys(slices))('the saved %s slice', key => {
  const { inFlightFlags } = slices[key];

  it('comes back from a restore with every declared flag off and its other fields kept', () => {
    const initial = initialOf(key);
    const running: Records = { ...initial };
    for (const [record, flag] of inFlightFlags) {
      running[record] = { ...running[record], [flag]: true };
    }
    const table = { [key]: inFlightFlags };
    const restored = parseSavedState(JSON.stringify({ [key]: JSON.stringify(running) }), { [key]: initial }, table);
    expect(restored?.slices[key]).toEqual(initial);
  });
});
