/*
 * Styles for the tile, whose touchable carries a transparent border that selection merely
 * recolours, so the layout does not shift. The overlay's offset of 2 equals the touchable's
 * padding, which lines it up with the picture's top and side edges.
 */
import { StyleSheet } from 'react-native';

import { base, brand, radius } from '@/orvel-ui/tokens';

export const mealCardStyles = StyleSheet.create({
  outer: { width: '100%', flexDirection: 'column' },
  touchable: { width: '100%', overflow: 'hidden', padding: 2, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: brand[60], borderRadius: radius[7] },
  image: { width: '100%', borderRadius: radius[6], backgroundColor: base[20] },
  overlay: {
    position: 'absolute',
    top: 2,
    start: 2,
    end: 2,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingStart: 8,
    paddingEnd: 6,
    borderRadius: radius[6],
  },
  badge: { backgroundColor: base[0] },
  title: { padding: 10 },
  titleRegular: { color: base[90] },
  titleSelected: { color: brand[60] },
});
