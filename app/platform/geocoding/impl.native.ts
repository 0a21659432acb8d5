import { createHttpGeocodingLookups } from './httpReverseGeocoder';
import { createGeocoding } from './keyHolder';

// No geocoding library is part of this build: lookups go to the maps service's HTTP interface.
export const geocoding = createGeocoding(createHttpGeocodingLookups());
