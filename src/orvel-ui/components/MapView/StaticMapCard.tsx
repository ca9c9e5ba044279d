/*
 * Shows a fixed picture in place of a live map and lays the marker images over it. The first
 * render has no width and so no markers; the layout event stores the width, and the next render
 * places them through placeInFrame.
 */
import { useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { images } from '@/orvel-ui/images';

import { markerCoordinates, placeInFrame } from './mapFrame';
import { MAP_PANEL_HEIGHT, MARKER_SIZE, mapViewStyles as styles } from './MapView.styles';
import { MAP_TEST_IDS, type MapCardProps } from './types';

const STATIC_MAP = require('./assets/static-map.png');

/** A still picture in the map's style with the markers where a fitted camera would put them. */
export function StaticMapCard({ destinationCoordinate, driverCoordinate }: MapCardProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const points =
    width > 0
      ? placeInFrame(markerCoordinates(destinationCoordinate, driverCoordinate), { width, height: MAP_PANEL_HEIGHT })
      : [];
  // Follows the order of markerCoordinates, destination first; driver is undefined when there is
  // one point or none.
  const [destination, driver] = points;
  // Turns a point into the picture's top left corner so that its bottom centre touches the point:
  // (150, 87) gives left 150 - 14 = 136 and top 87 - 36 = 51.
  const at = (point: { x: number; y: number }) => ({ left: point.x - MARKER_SIZE.width / 2, top: point.y - MARKER_SIZE.height });

  return (
    <View testID={MAP_TEST_IDS.map} style={styles.map} onLayout={onLayout}>
      <Image source={STATIC_MAP} style={styles.map} resizeMode="cover" accessibilityIgnoresInvertColors />
      {destination ? (
        <Image
          testID={MAP_TEST_IDS.destinationMarker}
          source={images.destinationMarker}
          style={[styles.staticMarker, at(destination)]}
        />
      ) : null}
      {driver ? (
        <Image testID={MAP_TEST_IDS.driverMarker} source={images.driverMarker} style={[styles.staticMarker, at(driver)]} />
      ) : null}
    </View>
  );
}
