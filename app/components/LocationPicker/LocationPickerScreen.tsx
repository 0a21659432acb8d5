/*
 * Lets the user settle on one place and hands it to the caller. The selection is the source of
 * truth: the marker, the Done button and, through an effect, the camera follow it. Without a
 * passed selection it starts on the default place under a loader while findStartPlace looks for a
 * better one. A picked suggestion later replaces the selection in the same way, and Done passes
 * the current one to saveLocation before going back. Async answers are dropped once the screen has
 * unmounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Strings } from '../../foundation/constants';
import { geocoding as platformGeocoding, type Geocoding, type PlaceSuggestion } from '../../platform/geocoding';
import { PlaceMap, type MapCamera } from '../../platform/maps';
import { HiddenHeading } from '../../platform/screenFrame';
import { LocationService } from '../../services/location/LocationService';
import type { LocationServiceApi } from '../../services/location/types';
import { PlaceSearchField } from './PlaceSearchField';
import { FullWidthButton } from '../FullWidthButton';
import { Loader } from '../Loader';
import { ZOOM_CHOSEN_PLACE, ZOOM_DEFAULT_PLACE, defaultSelection, findStartPlace, selectionForSuggestion } from './startPlace';
import { styles } from './styles';
import type { LocationPickerParams, PlaceSelection } from './types';

export interface LocationPickerScreenProps {
  /** The app stack opens the picker with no parameters: it then hands nothing back. */
  readonly route: { params?: LocationPickerParams };
  readonly navigation: { goBack(): void };
  readonly locationService?: Pick<LocationServiceApi, 'getLocationAsync'>;
  readonly geocoding?: Pick<Geocoding, 'reverseGeocode' | 'forwardGeocode' | 'placeAutocomplete'>;
}

/**
 * The zoom tells the two cases apart: 12 for the default place, 17 for a found or chosen one. They
 * are also the map's minimum and maximum zoom levels.
 */
const cameraOn = (selection: PlaceSelection, isDefault: boolean): MapCamera => ({
  center: { latitude: selection.region.latitude, longitude: selection.region.longitude },
  zoom: isDefault ? ZOOM_DEFAULT_PLACE : ZOOM_CHOSEN_PLACE,
});

/** A full-screen map to choose a place, by the device position or by a search. */
export default function LocationPickerScreen({
  route,
  navigation,
  locationService = LocationService,
  geocoding = platformGeocoding,
}: LocationPickerScreenProps) {
  const saveLocation = route.params?.saveLocation;
  const passed = route.params?.selectedRegion;
  // A null selection counts like a missing one: the state starts on the default place and the
  // lookup runs. A passed selection without a place starts no lookup, so Done stays disabled until
  // a suggestion is picked.
  const [selectedRegion, setSelectedRegion] = useState<PlaceSelection>(() => passed ?? defaultSelection());
  const [isInitialLocationFetching, setInitialLocationFetching] = useState(!passed);
  const [isDefaultLocation, setDefaultLocation] = useState(!passed);
  const [isKeyboardShowing, setKeyboardShowing] = useState(false);
  const [camera, setCamera] = useState<MapCamera>(() => cameraOn(passed ?? defaultSelection(), !passed));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because a cleanup that is followed by a new run of
    // the effect would otherwise leave it false and every later answer would be dropped.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShowing(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShowing(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Lets the camera effect read the current flag without depending on it, so a change of the flag
  // alone does not move the map.
  const isDefaultRef = useRef(isDefaultLocation);
  isDefaultRef.current = isDefaultLocation;
  const firstSelection = useRef(selectedRegion);
  useEffect(() => {
    // Skips the selection from the first render, whose camera is already set. The comparison is by
    // identity, so a new object with equal coordinates still moves the camera.
    if (firstSelection.current !== selectedRegion) {
      setCamera(cameraOn(selectedRegion, isDefaultRef.current));
    }
  }, [selectedRegion]);

  // Runs once, on mount, when no place was handed in.
  const startFetching = useRef(isInitialLocationFetching);
  useEffect(() => {
    if (!startFetching.current) {
      return;
    }
    // The callback moves only the camera, as soon as the position is known; the marker stays on
    // the default place until the address lookup ends. If that finds no address, the default
    // selection comes back as a new object and the effect above returns the camera to it at zoom
    // 12.
    findStartPlace(locationService, geocoding, region => {
      if (mounted.current) {
        setCamera({ center: { latitude: region.latitude, longitude: region.longitude }, zoom: ZOOM_CHOSEN_PLACE });
      }
    }).then(start => {
      if (!mounted.current) {
        return;
      }
      // The flag goes first, so the camera effect that follows the new selection picks the
      // matching zoom.
      isDefaultRef.current = start.isDefaultLocation;
      setDefaultLocation(start.isDefaultLocation);
      setSelectedRegion(start.selection);
      setInitialLocationFetching(false);
    });
  }, [locationService, geocoding]);

  const onPressLocation = useCallback(
    (suggestion: PlaceSuggestion) => {
      // A null result, from a failed lookup or an unmatched place, leaves selection and camera
      // untouched.
      selectionForSuggestion(geocoding, suggestion).then(selection => {
        if (selection && mounted.current) {
          isDefaultRef.current = false;
          setDefaultLocation(false);
          setSelectedRegion(selection);
        }
      });
    },
    [geocoding],
  );

  const onPressSave = useCallback(() => {
    saveLocation?.(selectedRegion);
    navigation.goBack();
  }, [saveLocation, selectedRegion, navigation]);

  // A selection without a place has no address to hand back yet.
  const doneDisabled = !selectedRegion.place || isInitialLocationFetching;

  return (
    <View style={styles.screen}>
      <HiddenHeading text={Strings.select_location} />
      <PlaceMap
        testID="LocationMap"
        camera={camera}
        marker={{ latitude: selectedRegion.region.latitude, longitude: selectedRegion.region.longitude }}
        minZoomLevel={ZOOM_DEFAULT_PLACE}
        maxZoomLevel={ZOOM_CHOSEN_PLACE}
        style={styles.map}
      />
      <View style={styles.search}>
        <PlaceSearchField geocoding={geocoding} onPick={onPressLocation} />
      </View>
      {!isKeyboardShowing && (
        <View style={styles.doneBox}>
          <FullWidthButton text={Strings.done} disabled={doneDisabled} onPress={onPressSave} buttonStyle={styles.done} testID={Strings.done} />
        </View>
      )}
      <Loader loading={isInitialLocationFetching} />
    </View>
  );
}
