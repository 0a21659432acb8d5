import { createHttpReverseGeocoder } from './httpReverseGeocoder';
import { createGeocoding } from './keyHolder';

export const geocoding = createGeocoding(createHttpReverseGeocoder());
