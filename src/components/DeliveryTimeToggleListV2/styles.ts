import { StyleSheet } from 'react-native';

import { base } from 'orvel-ui';

import { SCREEN_WIDTH } from '@/services/constants/constants';
import { hs } from '@/utils/scale';

/** Every chip counts as this long for positioning, whatever its drawn width. */
export const CHIP_ITEM_LENGTH = 120;

export const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  singleList: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  emoji: { width: 32, height: 32 },
  chipList: { paddingHorizontal: 20, gap: 8 },
  chipIcon: { width: 20, height: 20 },
  slotList: { marginHorizontal: 18, marginVertical: 20, gap: 16 },
  slotRow: { paddingVertical: 16 },
  divider: { height: hs(1), backgroundColor: base[30] },
  // Skeletons: grey blocks under the shimmer
  block: { backgroundColor: base[30] },
  // The placeholder chips share the row inside its padding, so none is cut at either edge.
  pillRow: { flexDirection: 'row', paddingHorizontal: 20, gap: 20 },
  pill: { flex: 1, maxWidth: 120, height: 35, borderRadius: 16, marginBottom: 20 },
  slotSkeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 20, marginBottom: 28 },
  slotSkeletonDot: { width: 30, height: 30 },
  slotSkeletonText: { width: 150, height: 20, borderRadius: 16 },
  cardSkeleton: { width: SCREEN_WIDTH - 44, height: 80, borderRadius: 10, marginHorizontal: 20, marginBottom: 20 },
});
