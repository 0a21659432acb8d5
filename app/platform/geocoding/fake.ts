import { fakeAnswer, type FakeAnswer } from '../fakeAnswers';
import { createGeocoding } from './keyHolder';
import type { GeocodePoint, Geocoding, ReverseGeocodeAnswer } from './types';

export interface FakeGeocoding extends Geocoding {
  /** What the next lookups answer, or the error they reject with. */
  answer: FakeAnswer<ReverseGeocodeAnswer>;
  readonly lookups: GeocodePoint[];
}

export function createFakeGeocoding(answer: FakeAnswer<ReverseGeocodeAnswer> = { status: 'OK', results: [] }): FakeGeocoding {
  const lookups: GeocodePoint[] = [];
  const fake: FakeGeocoding = {
    ...createGeocoding(async point => {
      lookups.push(point);
      return fakeAnswer(fake.answer);
    }),
    answer,
    lookups,
  };
  return fake;
}
