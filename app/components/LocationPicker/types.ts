/** A chosen point and its description, handed in and back by the screens that open the picker. */
export interface PlaceSelection {
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  place?: { name?: string; address: string };
}

export interface LocationPickerParams {
  saveLocation: (selection: PlaceSelection) => void;
  selectedRegion?: PlaceSelection | null;
}
