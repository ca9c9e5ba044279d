import { useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { images } from '@/orvel-ui/images';

import { markerCoordinates, placeInFrame } from './mapFrame';
import { MAP_PANEL_HEIGHT, MARKER_SIZE, mapViewStyles as styles } from './MapView.styles';
import { MAP_TEST_IDS, type MapCardProps } from './types';

const STATIC_MAP = require('./assets/static-map.png');

/** The browser has no native map: a still picture in the map's style with the markers where a fitted camera puts them. */
export function MapCard({ destinationCoordinate, driverCoordinate }: MapCardProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const points =
    width > 0
      ? placeInFrame(markerCoordinates(destinationCoordinate, driverCoordinate), { width, height: MAP_PANEL_HEIGHT })
      : [];
  const [destination, driver] = points;

  return (
    <View testID={MAP_TEST_IDS.map} style={styles.map} onLayout={onLayout}>
      <Image source={STATIC_MAP} style={styles.map} resizeMode="cover" accessibilityIgnoresInvertColors />
      {destination ? (
        <Image
          testID={MAP_TEST_IDS.destinationMarker}
          source={images.destinationMarker}
          style={[styles.staticMarker, { left: destination.x - MARKER_SIZE.width / 2, top: destination.y - MARKER_SIZE.height }]}
        />
      ) : null}
      {driver ? (
        <Image
          testID={MAP_TEST_IDS.driverMarker}
          source={images.driverMarker}
          style={[styles.staticMarker, { left: driver.x - MARKER_SIZE.width / 2, top: driver.y - MARKER_SIZE.height }]}
        />
      ) : null}
    </View>
  );
}
