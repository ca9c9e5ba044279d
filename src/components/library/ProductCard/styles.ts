import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';

const { colors, radius, spacing } = designTheme;

export const styles = StyleSheet.create({
  card: { padding: 0, margin: 0, borderWidth: 0, borderRadius: radius.md, overflow: 'hidden' },
  image: { width: '100%', height: 140 },
  title: { color: colors.grey[900], textAlign: 'left' },
  description: { color: colors.grey[600], textAlign: 'left' },
  detailsContainer: { padding: spacing.md, justifyContent: 'space-between', flexGrow: 1, gap: spacing.xxsm },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: spacing.xsm },
  discountRow: { justifyContent: 'space-between' },
  priceColumn: { gap: spacing.xxsm },
  oldPrice: { color: colors.grey[600], textDecorationLine: 'line-through' },
  counterBadge: {
    position: 'absolute',
    bottom: spacing.xsm,
    right: spacing.xsm,
    backgroundColor: colors.noluGreen[50],
    borderRadius: spacing.xsm,
    minWidth: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandedCounter: {
    position: 'absolute',
    bottom: spacing.xsm,
    right: spacing.xsm,
    backgroundColor: colors.noluGreen[50],
    borderRadius: spacing.xsm,
    width: '66%',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xsm,
  },
  bagCounterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.xsm },
  newTag: { position: 'absolute', top: spacing.xsm, left: spacing.xsm, zIndex: 1 },
  dayText: { fontSize: 12, color: colors.grey[600], textAlign: 'right' },
  labels: { position: 'absolute', top: spacing.xsm, left: spacing.xsm, flexDirection: 'row', gap: spacing.xxsm },
  label: { backgroundColor: colors.system.white, borderRadius: radius.sm, paddingHorizontal: spacing.xsm },
  detailsPress: { flexGrow: 1 },
  detailsFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});

export const soldOutStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.system.overlay, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.system.white },
});
