import { GlobalVariables } from '../../foundation/constants';
import type { GeocodeResult, Geocoding, PlaceSuggestion } from '../../platform/geocoding';
import { isDefaultLocation } from '../../services/location/LocationService';
import type { LocationServiceApi } from '../../services/location/types';
import type { PlaceSelection } from './types';

export const ZOOM_DEFAULT_PLACE = 12;
export const ZOOM_CHOSEN_PLACE = 17;

export const regionOf = (latitude: number, longitude: number): PlaceSelection['region'] => ({
  latitude,
  longitude,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

export const defaultSelection = (): PlaceSelection => ({
  region: regionOf(GlobalVariables.DEFAULT_LOCATION.latitude, GlobalVariables.DEFAULT_LOCATION.longitude),
});

export interface StartPlace {
  selection: PlaceSelection;
  isDefaultLocation: boolean;
}

async function firstResult(lookup: () => Promise<{ results: GeocodeResult[] }>): Promise<GeocodeResult | undefined> {
  try {
    return (await lookup()).results?.[0];
  } catch {
    return undefined;
  }
}

/**
 * Where the picker starts without a given place: the device position with its address, or the
 * default place. A position service failure, or a position without an address, ends on the
 * default place (with its address when that can be had) so the member can still search.
 */
export async function findStartPlace(
  locationService: Pick<LocationServiceApi, 'getLocationAsync'>,
  geocoding: Pick<Geocoding, 'reverseGeocode'>,
  onPosition: (region: PlaceSelection['region']) => void,
): Promise<StartPlace> {
  const answer = await locationService.getLocationAsync();
  if ('coords' in answer && !isDefaultLocation(answer)) {
    const region = regionOf(answer.coords.latitude, answer.coords.longitude);
    onPosition(region);
    const found = await firstResult(() => geocoding.reverseGeocode(region));
    if (found) {
      return { selection: { region, place: { address: found.formatted_address } }, isDefaultLocation: false };
    }
  }
  const fallback = defaultSelection();
  const found = await firstResult(() => geocoding.reverseGeocode(fallback.region));
  return {
    selection: found ? { ...fallback, place: { address: found.formatted_address } } : fallback,
    isDefaultLocation: true,
  };
}

/** The selection for a picked suggestion, or null when the geocoder does not know its place. */
export async function selectionForSuggestion(
  geocoding: Pick<Geocoding, 'forwardGeocode'>,
  suggestion: PlaceSuggestion,
): Promise<PlaceSelection | null> {
  let results: GeocodeResult[];
  try {
    results = (await geocoding.forwardGeocode(suggestion.description)).results ?? [];
  } catch {
    return null;
  }
  const location = results.find(result => result.place_id === suggestion.place_id)?.geometry?.location;
  if (!location) {
    return null;
  }
  return {
    region: regionOf(location.lat, location.lng),
    place: { name: suggestion.structured_formatting?.main_text, address: suggestion.description },
  };
}
