/*
 * Drives the location picker through its rendered screen, with fakes for the map, the geocoder and
 * the position service. Each case settles the start first, by waiting for the loader to go, Done
 * to be enabled or the camera to move, because the position and address answers arrive in
 * promises. The checks then read the camera handed to the map and the selection handed to
 * saveLocation. Between them the cases cover a passed selection, a refused, granted or failed
 * position, a missing address, a search and the keyboard.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GlobalVariables } from '../../foundation/constants';
import { createFakeGeocoding, type FakeGeocoding } from '../../platform/geocoding/fake';
import type { LocationAnswer } from '../../services/location/types';
import LocationPickerScreen from './LocationPickerScreen';
import type { PlaceSelection } from './types';

// Jest hoists this call above the imports, so the screen gets the fake map when it loads. The
// factory loads the fake with requireActual itself, since a hoisted factory cannot use the file's
// imports.
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/fake'));

const { latitude: DEFAULT_LAT, longitude: DEFAULT_LNG } = GlobalVariables.DEFAULT_LOCATION;
const mapCamera = () => screen.getByTestId('LocationMap').props.camera;
const done = () => screen.getByRole('button', { name: 'Done' });

/**
 * The three kinds of answer the start has to tell apart. The failure has no coords, which is what
 * findStartPlace tests for first. With satisfies each entry is checked as a LocationAnswer yet
 * keeps its own narrower type.
 */
const answers = {
  refused: { coords: { latitude: DEFAULT_LAT, longitude: DEFAULT_LNG }, timestamp: 0, isDefaultLocation: true },
  granted: { coords: { latitude: 51.5175, longitude: -0.0651 }, timestamp: 0, isDefaultLocation: false },
  failure: { type: 'failure', message: 'Location request timed out' },
} satisfies Record<string, LocationAnswer>;

/**
 * Renders the picker with spies for everything it calls back. Leaving out selectedRegion makes the
 * screen look for a start place; passing one skips that. A promise given as the answer is
 * flattened by Promise.resolve, so a test may also hold the position back.
 */
function renderPicker(answer: LocationAnswer | Promise<LocationAnswer>, geocoding: FakeGeocoding, selectedRegion?: PlaceSelection) {
  const saveLocation = jest.fn();
  const navigation = { goBack: jest.fn() };
  const getLocationAsync = jest.fn(() => Promise.resolve(answer));
  render(
    <LocationPickerScreen
      route={{ params: { saveLocation, selectedRegion } }}
      navigation={navigation}
      locationService={{ getLocationAsync }}
      geocoding={geocoding}
    />,
  );
  return { saveLocation, navigation, getLocationAsync, user: userEvent.setup() };
}

/**
 * The smallest reverse-geocoding answer with an address; the screen's start uses only
 * formatted_address of the first result.
 */
const geocoded = (address: string) => ({ status: 'OK', results: [{ formatted_address: address, address_components: [] }] });

describe('LocationPickerScreen', () => {
  // The zero deltas and both place fields must survive the round trip, as the screen hands back
  // the object it was given and does not rebuild it.
  it('opened with a selection is ready at once, asks no position, and hands the same selection back', async () => {
    const given: PlaceSelection = { region: { latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 }, place: { name: 'Hall', address: 'Main St' } };
    const { saveLocation, navigation, getLocationAsync, user } = renderPicker(answers.granted, createFakeGeocoding(), given);
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(done()).toBeEnabled();
    await user.press(done());
    expect(saveLocation).toHaveBeenCalledWith(given);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(getLocationAsync).not.toHaveBeenCalled();
  });

  it('opened by the app stack with no parameters starts from the position and Done only goes back', async () => {
    const navigation = { goBack: jest.fn() };
    const user = userEvent.setup();
    render(
      <LocationPickerScreen
        route={{}}
        navigation={navigation}
        locationService={{ getLocationAsync: () => Promise.resolve(answers.refused) }}
        geocoding={createFakeGeocoding(geocoded('Al Haram, Makkah'))}
      />,
    );
    // Done stays disabled until the default place has its address, so this wait covers both the
    // position answer and the lookup after it.
    await waitFor(() => expect(done()).toBeEnabled());
    await user.press(done());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the permission refused ends on the default place at zoom 12 with its address only', async () => {
    // The saved place must have an address and no name: a name comes only from a picked
    // suggestion, never from reverse geocoding.
    const geocoding = createFakeGeocoding(geocoded('Al Haram, Makkah'));
    const { saveLocation, user } = renderPicker(answers.refused, geocoding);
    // Checked before anything is awaited, while the position promise is still pending; after the
    // first wait the loader may already be gone.
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(done()).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    expect(mapCamera()).toEqual({ center: { latitude: DEFAULT_LAT, longitude: DEFAULT_LNG }, zoom: 12 });
    await user.press(done());
    expect(saveLocation).toHaveBeenCalledWith({
      region: { latitude: DEFAULT_LAT, longitude: DEFAULT_LNG, latitudeDelta: 0, longitudeDelta: 0 },
      place: { address: 'Al Haram, Makkah' },
    });
  });

  it('with the permission granted moves to the position at zoom 17 before the address arrives', async () => {
    const geocoding = createFakeGeocoding();
    // Holds the resolver of the pending lookup, so the test decides when the address arrives and
    // can look at the screen between the two steps.
    let answerLookup: (value: ReturnType<typeof geocoded>) => void = () => {};
    geocoding.reverseGeocode = () => new Promise(resolve => (answerLookup = resolve));
    renderPicker(answers.granted, geocoding);
    await waitFor(() => expect(mapCamera()).toEqual({ center: { latitude: 51.5175, longitude: -0.0651 }, zoom: 17 }));
    // The camera has moved but no place is selected yet, so Done must still be disabled here.
    expect(done()).toBeDisabled();
    // The async act lets the promise steps after the lookup run and their state updates land
    // before the next line checks them.
    await act(async () => answerLookup(geocoded('Whitechapel Rd')));
    expect(done()).toBeEnabled();
    expect(mapCamera().zoom).toBe(17);
  });

  // Three ways to end without a usable position. The first still gets the default place's address.
  // In the other two the camera goes to the position, then returns to the default at zoom 12, and
  // the address lookup for the default place yields nothing either, so Done can only become usable
  // through the search.
  it.each([
    ['the position service fails', answers.failure, () => createFakeGeocoding(geocoded('Al Haram, Makkah'))],
    ['the position has no address', answers.granted, () => createFakeGeocoding({ status: 'ZERO_RESULTS', results: [] })],
    ['the geocoding fails', answers.granted, () => createFakeGeocoding(new Error('offline'))],
  ])('when %s the loader ends on the default place and a search still works', async (_case, answer, makeGeocoding) => {
    const geocoding = makeGeocoding();
    geocoding.suggestions = [{ description: 'East London Mosque, London', place_id: 'p1', structured_formatting: { main_text: 'East London Mosque' } }];
    // The wrong place comes first on purpose: the match is by place_id, so p1 at 51.5, -0.06 must
    // win over p0 at 9, 9. Taking the first result would move the camera to 9, 9 and fail the
    // test.
    geocoding.forwardAnswer = {
      status: 'OK',
      results: [
        { formatted_address: 'Other', address_components: [], place_id: 'p0', geometry: { location: { lat: 9, lng: 9 } } },
        { formatted_address: 'Whitechapel', address_components: [], place_id: 'p1', geometry: { location: { lat: 51.5, lng: -0.06 } } },
      ],
    };
    const { saveLocation, user } = renderPicker(answer, geocoding);
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    expect(mapCamera()).toEqual({ center: { latitude: DEFAULT_LAT, longitude: DEFAULT_LNG }, zoom: 12 });

    await user.type(screen.getByPlaceholderText('Search for Location'), 'east');
    await user.press(await screen.findByText('East London Mosque, London'));
    await waitFor(() => expect(mapCamera()).toEqual({ center: { latitude: 51.5, longitude: -0.06 }, zoom: 17 }));
    await user.press(done());
    // The address is the suggestion's description and not the geocoder's 'Whitechapel'; the name
    // is the suggestion's main_text.
    expect(saveLocation).toHaveBeenCalledWith({
      region: { latitude: 51.5, longitude: -0.06, latitudeDelta: 0, longitudeDelta: 0 },
      place: { name: 'East London Mosque', address: 'East London Mosque, London' },
    });
  });

  it('keeps the selection when the picked place is not among the geocoding results', async () => {
    const geocoding = createFakeGeocoding(geocoded('Al Haram, Makkah'));
    // Its id p9 matches no geocoding result, so selectionForSuggestion gives null and the screen
    // leaves its state as it was.
    geocoding.suggestions = [{ description: 'Nowhere', place_id: 'p9' }];
    const { saveLocation, user } = renderPicker(answers.refused, geocoding);
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    await user.type(screen.getByPlaceholderText('Search for Location'), 'no');
    await user.press(await screen.findByText('Nowhere'));
    // Makes sure the lookup was really asked before Done is pressed; otherwise the kept selection
    // would prove nothing.
    await waitFor(() => expect(geocoding.forwardLookups).toEqual(['Nowhere']));
    await user.press(done());
    expect(saveLocation.mock.calls[0][0].place).toEqual({ address: 'Al Haram, Makkah' });
  });

  it('hides Done while the keyboard is up', async () => {
    const handlers: Record<string, () => void> = {};
    // Keeps each handler under its event name so the test can fire the events by hand. The
    // returned remove is needed because the screen calls it on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    renderPicker(answers.refused, createFakeGeocoding(geocoded('A')));
    await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
    // The handler sets state outside any React event, so act is needed to have the new render in
    // place for the next check.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(done()).toBeOnTheScreen();
  });
});
