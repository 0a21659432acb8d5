/**
 * Generated service records with missing fields, nulls and values of the wrong type, and a
 * check that runs them through a slice's reducer and selectors. A slice describes its records
 * as field → arbitrary of a sound value; every generated record may drop, null or replace any
 * field, and a list may hold things that are not records at all.
 */
import fc, { type Arbitrary } from 'fast-check';
import type { Reducer, UnknownAction } from 'redux';

/** A value of any shape that a field must not be: absent, null, a number, text, flag, list or record. */
export const wrongValue: Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 4 }),
  fc.boolean(),
  fc.array(fc.oneof(fc.integer(), fc.constant(null)), { maxLength: 3 }),
  fc.constant({}),
);

/** A record of the given fields, each sound, missing, null or of a wrong type. */
export function malformedRecord(fields: Record<string, Arbitrary<unknown>>): Arbitrary<Record<string, unknown>> {
  const shaky = Object.fromEntries(
    Object.entries(fields).map(([name, sound]) => [name, fc.oneof({ weight: 2, arbitrary: sound }, { weight: 1, arbitrary: wrongValue })]),
  );
  return fc.record(shaky, { requiredKeys: [] });
}

/** Mostly records, sometimes something else (null, a number, a text, a list). */
export const recordOrNot = (record: Arbitrary<unknown>): Arbitrary<unknown> =>
  fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: wrongValue });

/** A list of records or not, or no list at all. */
export const malformedList = (record: Arbitrary<unknown>, maxLength = 5): Arbitrary<unknown> =>
  fc.oneof({ weight: 4, arbitrary: fc.array(recordOrNot(record), { maxLength }) }, { weight: 1, arbitrary: wrongValue });

/** A page answer: its records, the paging fields, and fields of the answer itself. */
export function malformedPage(record: Arbitrary<unknown>, extra: Record<string, Arbitrary<unknown>> = {}): Arbitrary<unknown> {
  const page = malformedRecord({
    objects: malformedList(record),
    pageno: fc.integer({ min: 1, max: 4 }),
    totalPages: fc.integer({ min: 0, max: 4 }),
    totalRecords: fc.nat(100),
    ok: fc.constant(true),
    ...extra,
  });
  return recordOrNot(page);
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Paths of every entry that is not a record inside a list held under one of `listKeys`, found
 * anywhere in `state`.
 */
export function nonRecordsInLists(state: unknown, listKeys: ReadonlyArray<string>, path = '$'): string[] {
  if (!isRecord(state) && !Array.isArray(state)) {
    return [];
  }
  const found: string[] = [];
  for (const [key, value] of Object.entries(state as object)) {
    const here = `${path}.${key}`;
    if (listKeys.includes(key) && Array.isArray(value)) {
      value.forEach((entry, index) => {
        if (!isRecord(entry)) {
          found.push(`${here}[${index}]`);
        }
      });
    }
    found.push(...nonRecordsInLists(value, listKeys, here));
  }
  return found;
}

export interface MalformedRunOptions<S> {
  reducer: Reducer<S, UnknownAction>;
  initialState: S;
  /** The key of the slice in the root state the selectors read. */
  sliceKey: string;
  /** Actions of every handler, built from generated payloads. */
  actions: Arbitrary<UnknownAction>;
  /** Every selector, called with the root state and generated arguments. */
  selectors: Record<string, (state: never, ...args: never[]) => unknown>;
  /** Keys under which the slice keeps lists of records (`objects`, `childComments`, ...). */
  listKeys: ReadonlyArray<string>;
  numRuns?: number;
}

/**
 * Runs generated action sequences through the reducer and every selector after each step:
 * nothing may throw and no list may hold a non-record. Returns the number of actions run.
 */
export function checkMalformedRecords<S>(options: MalformedRunOptions<S>): number {
  const { reducer, initialState, sliceKey, actions, selectors, listKeys, numRuns = 1000 } = options;
  let ran = 0;
  const argument = fc.oneof(fc.integer({ min: 0, max: 3 }), fc.array(fc.integer({ min: 0, max: 3 }), { maxLength: 3 }), wrongValue);
  fc.assert(
    fc.property(fc.array(actions, { minLength: 1, maxLength: 6 }), fc.array(argument, { minLength: 2, maxLength: 2 }), (sequence, args) => {
      let state = initialState;
      for (const action of sequence) {
        state = reducer(state, action);
        ran += 1;
        const offenders = nonRecordsInLists(state, listKeys);
        if (offenders.length > 0) {
          throw new Error(`${action.type} left non-records at ${offenders.join(', ')}`);
        }
        const root = { [sliceKey]: state } as never;
        for (const select of Object.values(selectors)) {
          (select as (...all: unknown[]) => unknown)(root, ...args);
        }
      }
    }),
    { numRuns },
  );
  return ran;
}
