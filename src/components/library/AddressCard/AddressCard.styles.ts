/*
 * Holds the layout of the address card: a clipped map window with a pin layer over it, and the
 * address row below. The two map heights come from `addressCardMap`, so the live map, the still
 * map and this window stay in step.
 */
import { StyleSheet } from 'react-native';

import { base, brand, systemScale as spacing } from 'orvel-ui/tokens';

import { MAP_VIEW_HEIGHT, MAP_WINDOW_HEIGHT } from './addressCardMap';

/**
 * The map is taller than its window (167 against 140) and starts at the top, so its lowest 27 are
 * clipped. The pin is centred in the window, at 70, while the map's own centre lies at 83.5; a
 * 32-high icon spans 54 to 86, which puts its lower end, not its middle, near the address point.
 * Changing either height or the icon size moves the pin off the address. `start` and `end` keep
 * the layer right in both reading directions.
 */
export const addressCardStyles = StyleSheet.create({
  card: { borderRadius: spacing.size16, borderWidth: 1, borderColor: base[30], backgroundColor: base[0], overflow: 'hidden' },
  mapWindow: { height: MAP_WINDOW_HEIGHT, overflow: 'hidden' },
  map: { width: '100%', height: MAP_VIEW_HEIGHT, position: 'absolute', top: 0 },
  pinLayer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.size16, backgroundColor: base[0], gap: spacing.size12 },
  column: { flex: 1 },
  mainText: { color: base[80] },
  secondaryText: { color: base[70], marginTop: spacing.size2 },
  change: { color: brand[60] },
});
