/**
 * The maps service's place autocomplete and geocoding, answered from a few seeded places in the
 * service's own answer shape. Every call needs a key, as the service does.
 */
import express from 'express';
import type { Request, Response, Router } from 'express';
import { NEAR_DEGREES, SEEDED_PLACES, type SeededPlace } from './mapsPlaces';

export const MAPS_PREFIX = '/maps/api/';
export const MapsPaths = {
  geocode: '/maps/api/geocode/json',
  autocomplete: '/maps/api/place/autocomplete/json',
} as const;

/**
 * A query parameter that is missing or repeated is not a string and reads as empty, just like a
 * blank one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function asResult(place: SeededPlace) {
  return {
    place_id: place.placeId,
    formatted_address: place.address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: [
      { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
      { long_name: place.state, short_name: place.state, types: ['administrative_area_level_1', 'political'] },
      { long_name: place.country, short_name: place.country, types: ['country', 'political'] },
      { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
    ],
  };
}

/**
 * Measures a straight line in degrees, not a distance on the globe; on a tie the earlier place
 * stays. For 51.51, -0.10 East London Mosque is about 0.036 away and Hyde Park about 0.066, so the
 * mosque is returned.
 */
function nearest(lat: number, lng: number): SeededPlace | null {
  let best: SeededPlace | null = null;
  let bestDistance = Infinity;
  for (const place of SEEDED_PLACES) {
    const distance = Math.hypot(place.lat - lat, place.lng - lng);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // The closest place still has to be near: 0, 0 is more than 40 degrees from them all and gives
  // null.
  return bestDistance <= NEAR_DEGREES ? best : null;
}

/**
 * The refusal is told by the status field, while the HTTP status stays 200. It holds both lists
 * because geocode and autocomplete share it.
 */
function denied(res: Response): void {
  res.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [], predictions: [] });
}

/**
 * When both are given, latlng wins over address. It finds one place at most, while an address may
 * find several.
 */
function geocode(req: Request, res: Response): void {
  if (!text(req.query.key)) {
    denied(res);
    return;
  }
  const latlng = text(req.query.latlng);
  const address = text(req.query.address).toLowerCase();
  let found: SeededPlace[] = [];
  if (latlng) {
    // "51.5" leaves lng undefined and "51.5,x" makes it NaN; the check below turns both away
    // before nearest compares distances.
    const [lat, lng] = latlng.split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      res.json({ status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.', results: [] });
      return;
    }
    const place = nearest(lat, lng);
    found = place ? [place] : [];
  } else if (address) {
    // Matches in both directions: "london" is part of two seeded addresses, while "hyde park
    // picnic area" is part of none but contains a place's name.
    found = SEEDED_PLACES.filter(place => place.address.toLowerCase().includes(address) || address.includes(place.name.toLowerCase()));
  } else {
    res.json({ status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the address or latlng parameter.', results: [] });
    return;
  }
  res.json({ status: found.length ? 'OK' : 'ZERO_RESULTS', results: found.map(asResult) });
}

function autocomplete(req: Request, res: Response): void {
  if (!text(req.query.key)) {
    denied(res);
    return;
  }
  const input = text(req.query.input).toLowerCase();
  // Every text includes the empty one, so without this test a blank input would suggest every
  // place.
  const found = input
    ? SEEDED_PLACES.filter(place => place.name.toLowerCase().includes(input) || place.address.toLowerCase().includes(input))
    : [];
  res.json({
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    predictions: found.map(place => ({
      description: `${place.name}, ${place.address}`,
      place_id: place.placeId,
      structured_formatting: { main_text: place.name, secondary_text: place.address },
    })),
  });
}

/**
 * The paths already carry the whole prefix, so the router has to be mounted at the root.
 */
export function mapsRouter(): Router {
  const router = express.Router();
  router.get(MapsPaths.geocode, geocode);
  router.get(MapsPaths.autocomplete, autocomplete);
  return router;
}
