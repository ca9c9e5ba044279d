import { useRef, useState } from 'react';

import { PLACE_REGION_DELTA, type LatLng, type MapRegion, type PickerMapHandle } from './types';

/** The region a position opens at. */
export const regionOf = ({ lat, lng }: LatLng, delta = PLACE_REGION_DELTA): MapRegion => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** The map's own state: its handle, the position under the pin and the map type. */
export function useMap(initialLocation: LatLng) {
  const mapRef = useRef<PickerMapHandle>(null);
  const [center, setCenter] = useState<LatLng>(initialLocation);
  const [isSatellite, setIsSatellite] = useState(false);
  const moveTo = (location: LatLng) => {
    setCenter(location);
    mapRef.current?.animateToRegion(regionOf(location));
  };
  return { mapRef, center, setCenter, moveTo, isSatellite, toggleMapType: () => setIsSatellite((on) => !on) };
}
