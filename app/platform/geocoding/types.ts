/** Geocoding set-up: the maps key that every later geocoding request of the process uses. */
export interface Geocoding {
  init(apiKey: string): void;
  /** The key handed to `init`, or null before it. */
  apiKey(): string | null;
  /** The places of a position, with the key handed to `init`; rejects when the lookup fails. */
  reverseGeocode(point: GeocodePoint): Promise<ReverseGeocodeAnswer>;
}

export interface GeocodePoint {
  latitude: number;
  longitude: number;
}

export interface GeocodeAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: GeocodeAddressComponent[];
}

/** The geocoding service's answer; only `results` is relied on. */
export interface ReverseGeocodeAnswer {
  results: GeocodeResult[];
  status?: string;
}

/** How one lookup is made, given the key in force. */
export type ReverseGeocoder = (point: GeocodePoint, apiKey: string | null) => Promise<ReverseGeocodeAnswer>;
