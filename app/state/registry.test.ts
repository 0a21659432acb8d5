import { slices } from './registry';

// The names a slice gives a flag that says its request is under way.
const IN_FLIGHT_NAMES = new Set([
  'fetching',
  'isFetching',
  'updating',
  'creating',
  'deleting',
  'isDeleting',
  'uploading',
  'isHiding',
  'isLiking',
  'isMarkingInterested',
  'isComplaining',
]);

type Records = Record<string, Record<string, unknown>>;

const initialOf = (key: string): Records => slices[key].reducer(undefined, { type: '@@test/INIT' }) as Records;

/** Every field of the slice's records that carries one of the in-flight names. */
function flagsNamedInFlight(state: Records): string[] {
  return Object.entries(state).flatMap(([record, fields]) =>
    fields !== null && typeof fields === 'object' && !Array.isArray(fields)
      ? Object.keys(fields).filter(name => IN_FLIGHT_NAMES.has(name)).map(name => `${record}.${name}`)
      : [],
  );
}

describe.each(Object.keys(slices))('the %s slice', key => {
  const { inFlightFlags } = slices[key];

  it('declares every in-flight flag of its records, each off at the start', () => {
    const initial = initialOf(key);
    const declared = inFlightFlags.map(([record, flag]) => `${record}.${flag}`);
    expect([...declared].sort()).toEqual(flagsNamedInFlight(initial).sort());
    for (const [record, flag] of inFlightFlags) {
      expect(initial[record][flag]).toBe(false);
    }
  });
});
