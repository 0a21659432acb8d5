import { createGeocoding } from './keyHolder';
import type { GeocodePoint, Geocoding, ReverseGeocodeAnswer } from './types';

export interface FakeGeocoding extends Geocoding {
  /** What the next lookups answer, or the error they reject with. */
  answer: ReverseGeocodeAnswer | Error;
  readonly lookups: GeocodePoint[];
}

export function createFakeGeocoding(answer: ReverseGeocodeAnswer | Error = { status: 'OK', results: [] }): FakeGeocoding {
  const lookups: GeocodePoint[] = [];
  const fake: FakeGeocoding = {
    ...createGeocoding(async point => {
      lookups.push(point);
      if (fake.answer instanceof Error) {
        throw fake.answer;
      }
      return fake.answer;
    }),
    answer,
    lookups,
  };
  return fake;
}
