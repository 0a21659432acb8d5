import { createHttpGeocodingLookups } from './httpReverseGeocoder';
import { createGeocoding } from './keyHolder';

// Phones use the same client of the maps service's HTTP interface as the browser.
export const geocoding = createGeocoding(createHttpGeocodingLookups());
