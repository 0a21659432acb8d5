/*
 * Joins the browser's HTTP geocoding lookups to a key holder of their own.
 */
import { createHttpGeocodingLookups } from './httpReverseGeocoder';
import { createGeocoding } from './keyHolder';

export const geocoding = createGeocoding(createHttpGeocodingLookups());
