/*
 * Layout shared by the map panel, its footer and the still map's markers.
 */
import { StyleSheet } from 'react-native';

import { base } from '@/orvel-ui/tokens';

/**
 * StaticMapCard measures only its width and takes the height from here, so the panel style and the
 * marker placement must keep using one constant.
 */
export const MAP_PANEL_HEIGHT = 120;

/** Size of the marker pictures at 1x, in layout units. */
export const MARKER_SIZE = Object.freeze({ width: 28, height: 36 });

export const mapViewStyles = StyleSheet.create({
  container: { width: '100%', flexGrow: 1, backgroundColor: base[0], borderRadius: 12 },
  panel: { width: '100%', height: MAP_PANEL_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  map: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0 },
  footer: { rowGap: 4 },
  nearby: { color: base[70] },
  staticMarker: { position: 'absolute', width: MARKER_SIZE.width, height: MARKER_SIZE.height },
});
