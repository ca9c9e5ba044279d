/*
 * Draws the delivery map with a marker for the destination and, when known, one for the driver.
 * MapCard asks the lazy loader for the map SDK and falls back to the still picture when it gets
 * nothing back. Otherwise the loaded module travels as a prop to the native card, which fits the
 * camera once the map reports ready.
 */
import { useCallback, useRef } from 'react';
import type Maps from 'react-native-maps';

import { images } from '@/orvel-ui/images';
import { optionalModule } from '@/orvel-ui/lazy';

import { MAP_FIT_EDGE_PADDING, MARKER_ANCHOR, markerCoordinates } from './mapFrame';
import { DELIVERY_MAP_STYLE, type MapStyleRule } from './mapStyle';
import { mapViewStyles as styles } from './MapView.styles';
import { StaticMapCard } from './StaticMapCard';
import { MAP_TEST_IDS, type MapCardProps } from './types';

type MapsModule = typeof import('react-native-maps');

// the map SDK is reached when a map first shows, not when the kit loads
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = optionalModule<MapsModule>(() => require('react-native-maps'), '[MapCard][loadMaps]');

// the map view wants a mutable list
const MAP_STYLE = DELIVERY_MAP_STYLE.map((rule: MapStyleRule) => ({ ...rule, stylers: [...rule.stylers] }));

/**
 * Takes the module as a prop so that its hooks run only when the SDK is there, and in a fixed
 * order, since MapCard may return early.
 */
function NativeMapCard({ destinationCoordinate, driverCoordinate, maps }: MapCardProps & { maps: MapsModule }) {
  const mapRef = useRef<Maps>(null);

  // renewed with the coordinates, but only the ready event runs it: later moves keep the camera
  const fitToMarkers = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    // Without a driver the list holds just the destination, so the same call serves both cases.
    // The shared padding is frozen, hence the fresh copy.
    map.fitToCoordinates(markerCoordinates(destinationCoordinate, driverCoordinate), {
      edgePadding: { ...MAP_FIT_EDGE_PADDING },
      animated: true,
    });
  }, [destinationCoordinate, driverCoordinate]);

  const { default: NativeMap, Marker, PROVIDER_GOOGLE } = maps;
  return (
    <NativeMap
      ref={mapRef}
      testID={MAP_TEST_IDS.map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={MAP_STYLE}
      style={styles.map}
      onMapReady={fitToMarkers}
    >
      <Marker
        testID={MAP_TEST_IDS.destinationMarker}
        coordinate={destinationCoordinate}
        image={images.destinationMarker}
        anchor={MARKER_ANCHOR}
      />
      {driverCoordinate ? (
        <Marker
          testID={MAP_TEST_IDS.driverMarker}
          coordinate={driverCoordinate}
          image={images.driverMarker}
          anchor={MARKER_ANCHOR}
        />
      ) : null}
    </NativeMap>
  );
}

export function MapCard(props: MapCardProps) {
  const maps = loadMaps();
  if (!maps) return <StaticMapCard {...props} />;
  return <NativeMapCard {...props} maps={maps} />;
}
