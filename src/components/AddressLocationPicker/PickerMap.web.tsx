import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PickerMapStill } from './PickerMapStill';
import type { PickerMapProps } from './PickerMap';
import { PLACE_REGION_DELTA, type LatLng, type PickerMapHandle } from './types';

/** Where a drag of `dx`, `dy` pixels takes the centre of a map `width` pixels wide showing `delta` degrees. */
export function draggedCenter(center: LatLng, dx: number, dy: number, width: number, delta = PLACE_REGION_DELTA): LatLng {
  const perPixel = delta / Math.max(width, 1);
  // Dragging the map right brings places to the west under the pin; dragging it down, places to the north.
  return { lat: Math.max(-90, Math.min(90, center.lat + dy * perPixel)), lng: ((center.lng - dx * perPixel + 540) % 360) - 180 };
}

/**
 * The browser has no map view: a still map under the fixed pin that follows a drag, whose end moves the
 * centre as far as the drag went; a chosen place moves it there.
 */
export const PickerMap = forwardRef<PickerMapHandle, PickerMapProps>(function PickerMap({ initialLocation, onPanDrag, onRegionChangeComplete }, ref) {
  const { width } = useWindowDimensions();
  const center = useRef<LatLng>(initialLocation);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const latest = useRef({ onPanDrag, onRegionChangeComplete, width });
  latest.current = { onPanDrag, onRegionChangeComplete, width };

  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => {
      center.current = { lat: region.latitude, lng: region.longitude };
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => latest.current.onPanDrag?.(),
        onPanResponderMove: (_event, gesture) => setOffset({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setOffset({ x: 0, y: 0 });
          if (Math.abs(gesture.dx) < 2 && Math.abs(gesture.dy) < 2) return;
          center.current = draggedCenter(center.current, gesture.dx, gesture.dy, latest.current.width);
          latest.current.onRegionChangeComplete?.(center.current);
        },
        onPanResponderTerminate: () => setOffset({ x: 0, y: 0 }),
      }),
    [],
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} {...responder.panHandlers} testID="address-location-drag">
      <View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}>
        <PickerMapStill />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
