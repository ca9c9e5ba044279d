/*
 * Holds the measures of the date strip, its items and the placeholders shown while it loads. Items
 * and placeholders share the same heights, so the strip keeps its height when loading ends; change
 * them together.
 */
import { StyleSheet } from 'react-native';

import { base, radius } from '@/orvel-ui/tokens';

export const ITEM_GAP = 4;

export const dateSliderStyles = StyleSheet.create({
  container: { backgroundColor: base[0], paddingVertical: 12 },
  listContent: { alignItems: 'center', paddingHorizontal: 16 },
  separator: { width: ITEM_GAP },
});

export const dateItemStyles = StyleSheet.create({
  item: { height: 68, minWidth: 48, padding: 4, alignItems: 'center', justifyContent: 'center', rowGap: 6 },
  wideItem: { minWidth: 76 },
  dateBox: { height: 40, minWidth: 40, borderRadius: radius[6], alignItems: 'center', justifyContent: 'center' },
  wideDateBox: { minWidth: 76, paddingHorizontal: 16 },
  dateText: { textAlign: 'center' },
  dayLine: { minHeight: 14, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/**
 * Widths are fixed here, as no text stretches a placeholder.
 */
export const dateSliderSkeletonStyles = StyleSheet.create({
  listContent: { alignItems: 'center', paddingHorizontal: 16 },
  item: { width: 48, height: 68, padding: 4, alignItems: 'center', justifyContent: 'center', rowGap: 6 },
  dateBox: { width: 40, height: 40, borderRadius: radius[6], backgroundColor: base[30] },
  dayLine: { width: 12, height: 14, borderRadius: radius[1], backgroundColor: base[30] },
});
