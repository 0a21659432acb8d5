/** The few places the stand-in of the maps service knows, with the address parts it answers. */
export interface SeededPlace {
  placeId: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

export const SEEDED_PLACES: readonly SeededPlace[] = Object.freeze([
  {
    placeId: 'standin-place-haram',
    name: 'Masjid al-Haram',
    address: 'Al Haram, Makkah 24231, Saudi Arabia',
    lat: 21.3857057,
    lng: 39.8543858,
    city: 'Makkah',
    state: 'Makkah Province',
    country: 'Saudi Arabia',
    postalCode: '24231',
  },
  {
    placeId: 'standin-place-east-london',
    name: 'East London Mosque',
    address: '82-92 Whitechapel Rd, London E1 1JQ, UK',
    lat: 51.5175,
    lng: -0.0651,
    city: 'London',
    state: 'England',
    country: 'United Kingdom',
    postalCode: 'E1 1JQ',
  },
  {
    placeId: 'standin-place-community-hall',
    name: 'Community Hall Dearborn',
    address: '13224 Michigan Ave, Dearborn, MI 48126, USA',
    lat: 42.3223,
    lng: -83.1763,
    city: 'Dearborn',
    state: 'Michigan',
    country: 'United States',
    postalCode: '48126',
  },
  {
    placeId: 'standin-place-park',
    name: 'Hyde Park',
    address: 'Hyde Park, London W2 2UH, UK',
    lat: 51.5073,
    lng: -0.1657,
    city: 'London',
    state: 'England',
    country: 'United Kingdom',
    postalCode: 'W2 2UH',
  },
]);

/** How far from a seeded place a position still finds it, in degrees. */
export const NEAR_DEGREES = 0.5;
