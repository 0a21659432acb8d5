/** Geocoding set-up: the maps key that every later geocoding request of the process uses. */
export interface Geocoding {
  init(apiKey: string): void;
  /** The key handed to `init`, or null before it. */
  apiKey(): string | null;
  /** The places of a position, with the key handed to `init`; rejects when the lookup fails. */
  reverseGeocode(point: GeocodePoint): Promise<ReverseGeocodeAnswer>;
  /** The places that an address or place description names; rejects when the lookup fails. */
  forwardGeocode(address: string): Promise<ReverseGeocodeAnswer>;
  /** Suggested places for a typed text, in English; rejects when the lookup fails. */
  placeAutocomplete(input: string): Promise<PlaceSuggestion[]>;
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
  place_id?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

/** The geocoding service's answer; only `results` is relied on. */
export interface ReverseGeocodeAnswer {
  results: GeocodeResult[];
  status?: string;
}

/** One suggestion of the place autocomplete. */
export interface PlaceSuggestion {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/** How one lookup is made, given the key in force. */
export type ReverseGeocoder = (point: GeocodePoint, apiKey: string | null) => Promise<ReverseGeocodeAnswer>;
export type ForwardGeocoder = (address: string, apiKey: string | null) => Promise<ReverseGeocodeAnswer>;
export type PlaceAutocompleter = (input: string, apiKey: string | null) => Promise<PlaceSuggestion[]>;

export interface GeocodingLookups {
  reverse: ReverseGeocoder;
  forward: ForwardGeocoder;
  autocomplete: PlaceAutocompleter;
}
