/*
 * Draws the delivery on the native map when react-native-maps can be loaded, and falls back to the
 * still picture when it cannot. Both paths take the same props, so the screen need not know which
 * one it got. Once the native map is ready, its camera is fitted to the marker coordinates.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type Maps from 'react-native-maps';

import { markerCoordinates, type Coordinate } from '@/orvel-ui/components/MapView/mapFrame';
import { DELIVERY_MAP_STYLE } from '@/orvel-ui/components/MapView/mapStyle';

import { TRACKING_MAP_INSETS } from './mapInsets';
import { TrackingMapStill } from './TrackingMapStill';
import { TrackingMarker } from './TrackingMarker';

export type TrackingMapProps = { destination: Coordinate; driver?: Coordinate; driverLabel?: string };

type MapsModule = typeof import('react-native-maps');

/**
 * Called on each render, which stays cheap because require caches a loaded module. A failed load
 * gives undefined instead of breaking the screen.
 */
function loadMaps(): MapsModule | undefined {
  try {
    // reached when the map first shows, not when the screen's module loads
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-maps') as MapsModule;
  } catch {
    return undefined;
  }
}

/**
 * Copied once at module load, so each render hands the map the same array.
 */
const MAP_STYLE = DELIVERY_MAP_STYLE.map((rule) => ({ ...rule, stylers: [...rule.stylers] }));

/** The delivery's map: the destination and the driver as the screen's own markers, the camera fitted to both. */
export function TrackingMap({ destination, driver, driverLabel }: TrackingMapProps) {
  const maps = loadMaps();
  const mapRef = useRef<Maps>(null);
  // Defined before the fallback's return to keep the hook order fixed. The insets become edge
  // padding, which holds the markers away from the map's borders.
  const fit = useCallback(() => mapRef.current?.fitToCoordinates(markerCoordinates(destination, driver), { edgePadding: { ...TRACKING_MAP_INSETS }, animated: true }), [destination, driver]);
  if (!maps) return <TrackingMapStill destination={destination} driver={driver} driverLabel={driverLabel} />;
  const { default: NativeMap, Marker, PROVIDER_GOOGLE } = maps;
  return (
    <NativeMap ref={mapRef} provider={PROVIDER_GOOGLE} customMapStyle={MAP_STYLE} style={StyleSheet.absoluteFill} onMapReady={fit} testID="live-tracking-map">
      <Marker coordinate={destination} anchor={{ x: 0.5, y: 1 }}>
        <TrackingMarker kind="destination" />
      </Marker>
      {driver ? (
        <Marker coordinate={driver} anchor={{ x: 0.5, y: 1 }}>
          <TrackingMarker kind="driver" label={driverLabel} />
        </Marker>
      ) : null}
    </NativeMap>
  );
}
