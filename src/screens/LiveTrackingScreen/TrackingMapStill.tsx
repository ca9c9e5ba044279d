import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { markerCoordinates, placeInFrame, type Coordinate } from '@/orvel-ui/components/MapView/mapFrame';

import { MARKER_BASE, TrackingMarker } from './TrackingMarker';

export type TrackingMapProps = { destination: Coordinate; driver?: Coordinate; driverLabel?: string };

const STILL_MAP = require('@/orvel-ui/components/MapView/assets/static-map.png');
// room above a marker's base for its cloud label
const CLOUD_ROOM = 34;

/** A still picture in the map's style with the markers placed as a fitted camera would. */
export function TrackingMapStill({ destination, driver, driverLabel }: TrackingMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const points = size.width > 0 ? placeInFrame(markerCoordinates(destination, driver), size) : [];
  const [home, car] = points;
  const at = (point: { x: number; y: number }, hasCloud: boolean) => ({ left: point.x - 90, top: point.y - MARKER_BASE - (hasCloud ? CLOUD_ROOM : 0) });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="live-tracking-map">
      <Image source={STILL_MAP} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      {home ? (
        <View style={[styles.pin, at(home, false)]}>
          <TrackingMarker kind="destination" />
        </View>
      ) : null}
      {car ? (
        <View style={[styles.pin, at(car, Boolean(driverLabel))]}>
          <TrackingMarker kind="driver" label={driverLabel} />
        </View>
      ) : null}
    </View>
  );
}

// a fixed-width box, so a marker centres on its point whatever its label's width
const styles = StyleSheet.create({ pin: { position: 'absolute', width: 180, alignItems: 'center' } });
