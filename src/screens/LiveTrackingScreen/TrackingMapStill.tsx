/*
 * Stands in for a live map with a fixed picture and markers laid over it. The layout event gives
 * the frame's size, placeInFrame turns the coordinates into points of that frame, and
 * stillPlacement turns each point into box positions. The picture itself does not follow the
 * coordinates; only the markers do.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { markerCoordinates, placeInFrame, type Coordinate } from '@/orvel-ui/components/MapView/mapFrame';

import { TRACKING_MAP_INSETS } from './mapInsets';
import { CLOUD_WIDTH, MARKER_BASE, TrackingCloud, TrackingMarker } from './TrackingMarker';

export type TrackingMapProps = { destination: Coordinate; driver?: Coordinate; driverLabel?: string };

const STILL_MAP = require('@/orvel-ui/components/MapView/assets/static-map.png');
const CLOUD_HEIGHT = 30;
const EDGE = 4;

/** Where a marker's box and its cloud go: the marker on its point, the cloud above it but kept inside the frame. */
export function stillPlacement(point: { x: number; y: number }, frameWidth: number) {
  // The point is the middle of the box's lower edge, so the marker's tip touches it.
  const marker = { left: point.x - MARKER_BASE / 2, top: point.y - MARKER_BASE };
  // Centred on the point, then held EDGE from both sides: a point at x 0 gives left 4. In a frame
  // too narrow for the cloud the upper bound also becomes 4, so the start of the label stays
  // visible.
  const cloudLeft = Math.min(Math.max(point.x - CLOUD_WIDTH / 2, EDGE), Math.max(EDGE, frameWidth - CLOUD_WIDTH - EDGE));
  // With the marker's top at 100 the cloud starts at 64 and ends at 94, leaving a gap of 6.
  return { marker, cloud: { left: cloudLeft, top: marker.top - CLOUD_HEIGHT - 6 } };
}

/** A still picture in the map's style with the markers placed as a fitted camera would. */
export function TrackingMapStill({ destination, driver, driverLabel }: TrackingMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Until the first layout the width is 0 and no marker is drawn, as there is no frame to place it
  // in.
  const points = size.width > 0 ? placeInFrame(markerCoordinates(destination, driver), size, TRACKING_MAP_INSETS) : [];
  // Relies on the destination coming first and the driver second; without a driver, car is
  // undefined.
  const [home, car] = points;
  const homeAt = home ? stillPlacement(home, size.width) : undefined;
  const carAt = car ? stillPlacement(car, size.width) : undefined;
  // The driver's marker gets no label here: its cloud is a separate box, so it can shift away from
  // the edge while the marker stays on its point.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="live-tracking-map">
      <Image source={STILL_MAP} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      {homeAt ? (
        <View style={[styles.pin, homeAt.marker]}>
          <TrackingMarker kind="destination" />
        </View>
      ) : null}
      {carAt ? (
        <View style={[styles.pin, carAt.marker]}>
          <TrackingMarker kind="driver" />
        </View>
      ) : null}
      {carAt && driverLabel ? (
        <View style={[styles.cloud, carAt.cloud]}>
          <TrackingCloud kind="driver" label={driverLabel} />
        </View>
      ) : null}
    </View>
  );
}

// positions are points of the picture, which is never mirrored
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  pin: { position: 'absolute', width: MARKER_BASE },
  cloud: { position: 'absolute', width: CLOUD_WIDTH, alignItems: 'center' },
});
