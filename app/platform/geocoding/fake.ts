/*
 * A geocoder for tests that records each query and answers with values the test sets. It supplies
 * its own three lookups to `createGeocoding`, so the layer the app calls through is the real one
 * and the network part alone is replaced. Assigning an `Error` to one of the answer fields makes
 * that kind of lookup reject.
 */
import { fakeAnswer, type FakeAnswer } from '../fakeAnswers';
import { createGeocoding } from './keyHolder';
import type { GeocodePoint, Geocoding, PlaceSuggestion, ReverseGeocodeAnswer } from './types';

export interface FakeGeocoding extends Geocoding {
  /** What the next reverse lookups answer, or the error they reject with. */
  answer: FakeAnswer<ReverseGeocodeAnswer>;
  /** What the next forward lookups answer. */
  forwardAnswer: FakeAnswer<ReverseGeocodeAnswer>;
  /** What the next autocompletes answer. */
  suggestions: FakeAnswer<PlaceSuggestion[]>;
  readonly lookups: GeocodePoint[];
  readonly forwardLookups: string[];
  readonly autocompletes: string[];
}

export function createFakeGeocoding(answer: FakeAnswer<ReverseGeocodeAnswer> = { status: 'OK', results: [] }): FakeGeocoding {
  const lookups: GeocodePoint[] = [];
  const forwardLookups: string[] = [];
  const autocompletes: string[] = [];
  const fake: FakeGeocoding = {
    ...createGeocoding({
      reverse: async point => {
        // Recorded before the answer is produced, so lookups that reject are counted too.
        lookups.push(point);
        // Read from `fake` at call time, not from the parameter, so assigning `fake.answer` later
        // affects the next lookup.
        return fakeAnswer(fake.answer);
      },
      forward: async address => {
        forwardLookups.push(address);
        return fakeAnswer(fake.forwardAnswer);
      },
      autocomplete: async input => {
        autocompletes.push(input);
        return fakeAnswer(fake.suggestions);
      },
    }),
    answer,
    forwardAnswer: { status: 'ZERO_RESULTS', results: [] },
    suggestions: [],
    lookups,
    forwardLookups,
    autocompletes,
  };
  return fake;
}
