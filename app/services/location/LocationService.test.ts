/*
 * Runs the location service against fake location, geocoding and device parts. The tests follow
 * the service's own chain: permission decides between the device position and the default one,
 * that position is then looked up as a place, and failures come back as values instead of
 * rejections. Counters on the fakes show which platform calls were skipped, which the answers
 * alone could not prove.
 */
import { GlobalVariables } from '../../foundation/constants';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeGeocoding } from '../../platform/geocoding/fake';
import type { GeocodeAddressComponent } from '../../platform/geocoding';
import { createFakeLocation } from '../../platform/location/fake';
import type { LocationPermission } from '../../platform/location';
import { createLocationService, isDefaultLocation } from './LocationService';

/**
 * Unless a test names another answer, asking returns the permission already held. The fakes are
 * handed back too, so a test can change their answers after the service is built and read their
 * counters.
 */
function serviceWith(permission: LocationPermission, answerToRequest: LocationPermission = permission) {
  const location = createFakeLocation({ permission, answerToRequest });
  const geocoding = createFakeGeocoding();
  const service = createLocationService({ location, geocoding, deviceInfo: createFakeDeviceInfo({ timeZone: 'Asia/Riyadh' }) });
  return { service, location, geocoding };
}

const GRANTED: LocationPermission = { status: 'granted', canAskAgain: true };
const ASKABLE: LocationPermission = { status: 'undetermined', canAskAgain: true };
/**
 * Differs from REFUSED in canAskAgain alone, and that flag is what keeps the service from asking.
 */
const REFUSED_FOR_GOOD: LocationPermission = { status: 'denied', canAskAgain: false };
const REFUSED: LocationPermission = { status: 'denied', canAskAgain: true };

describe('location permission and position', () => {
  // The last column counts permission requests. In the final row the fake would grant if asked, so
  // false with 0 requests proves the service stopped at canAskAgain.
  it.each([
    ['granted', GRANTED, GRANTED, true, 0],
    ['asked and granted', ASKABLE, GRANTED, true, 1],
    ['asked and refused', ASKABLE, REFUSED, false, 1],
    ['refused for good, so not asked', REFUSED_FOR_GOOD, GRANTED, false, 0],
  ])('%s', async (_case, permission, answer, granted, requests) => {
    const { service, location } = serviceWith(permission, answer);
    await expect(service.getLocationPermission()).resolves.toBe(granted);
    expect(location.requests).toBe(requests);
  });

  it('answers the device position, marked as real, when permitted', async () => {
    const { service } = serviceWith(GRANTED);
    const answer = await service.getLocationAsync();
    expect(answer).toMatchObject({ coords: { latitude: 51.5072, longitude: -0.1276 } });
    expect(isDefaultLocation(answer)).toBe(false);
  });

  it('answers the default location, marked as such, without permission', async () => {
    const { service, location } = serviceWith(REFUSED_FOR_GOOD);
    const answer = await service.getLocationAsync();
    // A partial match, because the default position also carries a timestamp taken from the clock.
    expect(answer).toMatchObject({ coords: GlobalVariables.DEFAULT_LOCATION });
    expect(isDefaultLocation(answer)).toBe(true);
    // Permission is settled before the device is read, so a refusal costs no position read.
    expect(location.positionReads).toBe(0);
  });

  it('answers a failure with the platform text when no position can be had', async () => {
    const { service, location } = serviceWith(GRANTED);
    // An Error set as the position makes the fake's read fail; the service catches it and resolves
    // with its text.
    location.position = new Error('Location request timed out');
    await expect(service.getLocationAsync()).resolves.toEqual({ type: 'failure', message: 'Location request timed out' });
  });
});

describe('getGeoLocationAsync', () => {
  const component = (long_name: string, ...types: string[]): GeocodeAddressComponent => ({ long_name, types });

  it('takes the address and the known components of the first result, the later of two winning', async () => {
    const { service, geocoding } = serviceWith(GRANTED);
    // Components are written in order by their first type: 'Old City' fills city, then 'Riyadh'
    // replaces it. 'Olaya' is skipped because sublocality is not a kept type.
    geocoding.answer = {
      results: [
        {
          formatted_address: 'King Fahd Rd, Riyadh',
          address_components: [
            component('Olaya', 'sublocality', 'political'),
            component('Old City', 'locality'),
            component('Riyadh', 'locality', 'political'),
            // only the first type counts
            component('Not a country', 'political', 'country'),
            component('Riyadh Province', 'administrative_area_level_1'),
            component('Saudi Arabia', 'country'),
          ],
        },
        { formatted_address: 'Second result', address_components: [component('Elsewhere', 'locality')] },
      ],
    };
    const answer = await service.getGeoLocationAsync({ coords: { latitude: 24.7, longitude: 46.6 } });

    // There is no street number or postal code, since no component supplied one, and nothing from
    // the second result shows up.
    expect(answer).toEqual({
      type: 'success',
      location: { latitude: 24.7, longitude: 46.6 },
      userLocation: { address: 'King Fahd Rd, Riyadh', city: 'Riyadh', state: 'Riyadh Province', country: 'Saudi Arabia' },
    });
    expect(geocoding.lookups).toEqual([{ latitude: 24.7, longitude: 46.6 }]);
  });

  // A failure passed in keeps its own message, while null gets the service's text. Both end before
  // the geocoder is called.
  it.each([
    ['a position failure', { type: 'failure', message: 'Location off' } as const, 'Location off'],
    ['no position', null, 'The position has no coordinates.'],
  ])('answers %s without a lookup', async (_case, position, message) => {
    const { service, geocoding } = serviceWith(GRANTED);
    await expect(service.getGeoLocationAsync(position)).resolves.toEqual({ type: 'failure', message });
    expect(geocoding.lookups).toEqual([]);
  });

  it.each([
    ['a lookup error', new Error('REQUEST_DENIED'), 'REQUEST_DENIED'],
    ['an answer without results', { status: 'ZERO_RESULTS', results: [] }, 'No place was found for this position.'],
  ])('answers %s as a failure', async (_case, answer, message) => {
    const { service, geocoding } = serviceWith(GRANTED);
    geocoding.answer = answer;
    // Permission is granted, so this yields real coordinates and the lookup is reached; otherwise
    // the failure could come from the missing position.
    const position = await service.getLocationAsync();
    await expect(service.getGeoLocationAsync(position)).resolves.toEqual({ type: 'failure', message });
  });
});

describe('time zone and calling codes', () => {
  it('answers the device time zone', () => {
    expect(serviceWith(GRANTED).service.getTimezone()).toBe('Asia/Riyadh');
  });

  // Names must match the country data exactly, and the code is the country's first one with a plus
  // sign in front. An unmatched name, an empty one and null all give null.
  it.each([
    ['Saudi Arabia', '+966'],
    ['United Kingdom', '+44'],
    ['United States', '+1'],
    ['Atlantis', null],
    ['', null],
    [null, null],
  ])('%j → %j', async (country, code) => {
    await expect(serviceWith(GRANTED).service.getCountryCodeByCountryName(country)).resolves.toBe(code);
  });
});
