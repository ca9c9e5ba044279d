/*
 * Wraps the native map so that it loads late and is driven through a small handle. Drags and
 * settled centres go out through the two callbacks, while moves ordered by code come in through
 * `animateToRegion` on the ref. If the loader yields no module, a still picture is drawn instead.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type Maps from 'react-native-maps';
import type { MapStyleElement } from 'react-native-maps';

import { optionalModule } from '@/orvel-ui/lazy';

import { PickerMapStill } from './PickerMapStill';
import { PICKER_MAP_STYLE } from './pickerMapStyle';
import { regionOf } from './useMap';
import type { LatLng, PickerMapHandle } from './types';

/**
 * Used only as a type, so it vanishes at build time and does not load the map module early.
 */
type MapsModule = typeof import('react-native-maps');

// the map SDK is reached when the picker first shows
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = optionalModule<MapsModule>(() => require('react-native-maps'), '[PickerMap][loadMaps]');

export interface PickerMapProps {
  /**
   * Read by the native map as its first region only; to move a mounted map, use the handle.
   */
  initialLocation: LatLng;
  isSatellite?: boolean;
  onPanDrag?: () => void;
  onRegionChangeComplete?: (location: LatLng) => void;
}

/** The picker's map: dragged under a fixed pin, its centre is the chosen position. */
export const PickerMap = forwardRef<PickerMapHandle, PickerMapProps>(function PickerMap({ initialLocation, isSatellite, onPanDrag, onRegionChangeComplete }, ref) {
  const maps = loadMaps();
  const mapRef = useRef<Maps>(null);
  // Stands before the early return so the hooks run in the same order on each render. With the
  // still picture `mapRef` is empty and the call does nothing.
  useImperativeHandle(ref, () => ({ animateToRegion: (region, duration = 500) => mapRef.current?.animateToRegion(region, duration) }));
  if (!maps) return <PickerMapStill />;
  const { default: NativeMap, PROVIDER_GOOGLE } = maps;
  return (
    <NativeMap
      ref={mapRef}
      testID="address-location-map"
      provider={PROVIDER_GOOGLE}
      customMapStyle={PICKER_MAP_STYLE as MapStyleElement[]}
      mapType={isSatellite ? 'hybrid' : 'standard'}
      style={StyleSheet.absoluteFill}
      initialRegion={regionOf(initialLocation)}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.({ lat: region.latitude, lng: region.longitude })}
    />
  );
});
