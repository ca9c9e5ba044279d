import { StyleSheet } from 'react-native';

import { base, mainContent, radius, system } from '@/orvel-ui/tokens';

export const dailyMacrosBarStyles = StyleSheet.create({
  card: {
    backgroundColor: base[0],
    borderWidth: 1.5,
    borderColor: base[30],
    borderRadius: radius[6],
    paddingHorizontal: 28,
    paddingVertical: 24,
  },
  // When a long unit leaves no room for both blocks, the balance moves under the total rather than over it.
  caloriesRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 24,
    rowGap: 8,
    marginBottom: 16,
  },
  totalBlock: { flexGrow: 1, flexShrink: 0, alignItems: 'flex-start' },
  balanceBlock: { minWidth: 100, alignItems: 'flex-start' },
  blockEnd: { alignItems: 'flex-end' },
  caption: { color: mainContent.secondary, marginBottom: 4 },
  // One line: the figure, the slash and the target never wrap apart.
  totalRow: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'baseline', columnGap: 2 },
  totalText: { flexShrink: 0 },
  strongValue: { color: base[80] },
  targetValue: { color: base[70] },
  overValue: { color: system.error[3] },
  macrosRow: { flexDirection: 'row', columnGap: 16, marginTop: 12 },
  macroItem: { flex: 1, rowGap: 10 },
  macroLabelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  macroValues: { flexDirection: 'row', columnGap: 2 },
  macroLabel: { color: base[80] },
  macroTarget: { color: base[70] },
  reversed: { flexDirection: 'row-reverse' },
});

export const dailyMacrosBarSkeletonStyles = StyleSheet.create({
  caloriesPart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  leftBlock: { flex: 1, alignItems: 'flex-start' },
  rightBlock: { alignItems: 'flex-start' },
  blockEnd: { alignItems: 'flex-end' },
  totalLabel: { width: 40, height: 12, marginBottom: 4, borderRadius: radius[1], backgroundColor: base[30] },
  totalValue: { width: 120, height: 28, borderRadius: radius[1], backgroundColor: base[30] },
  balanceLabel: { width: 64, height: 12, marginBottom: 4, borderRadius: radius[1], backgroundColor: base[30] },
  balanceValue: { width: 90, height: 28, borderRadius: radius[1], backgroundColor: base[30] },
  macrosRow: { flexDirection: 'row', columnGap: 16 },
  macroItem: { flex: 1, rowGap: 10 },
  bar: { width: '100%', height: 10, borderRadius: radius.full, backgroundColor: base[30] },
  labelRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  label: { width: 28, height: 16, borderRadius: radius[1], backgroundColor: base[30] },
  value: { width: 36, height: 16, borderRadius: radius[1], backgroundColor: base[30] },
  reversed: { flexDirection: 'row-reverse' },
});
