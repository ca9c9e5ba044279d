import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { textAlignEnd, textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;

export const styles = StyleSheet.create({
  card: { padding: 0, margin: 0, borderWidth: 0, borderRadius: radius.md, overflow: 'hidden' },
  image: { width: '100%', height: 140 },
  title: { color: colors.grey[900], textAlign: textAlignStart },
  description: { color: colors.grey[600], textAlign: textAlignStart },
  detailsContainer: { padding: spacing.md, justifyContent: 'space-between', flexGrow: 1, gap: spacing.xxsm },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: spacing.xsm },
  discountRow: { justifyContent: 'space-between' },
  priceColumn: { gap: spacing.xxsm },
  oldPrice: { color: colors.grey[600], textDecorationLine: 'line-through' },
  counterBadge: {
    position: 'absolute',
    bottom: spacing.xsm,
    end: spacing.xsm,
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
    end: spacing.xsm,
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
  newTag: { position: 'absolute', top: spacing.xsm, start: spacing.xsm, zIndex: 1 },
  dayText: { fontSize: 12, color: colors.grey[600], textAlign: textAlignEnd },
  labels: { position: 'absolute', top: spacing.xsm, start: spacing.xsm, flexDirection: 'row', gap: spacing.xxsm },
  label: { backgroundColor: colors.system.white, borderRadius: radius.sm, paddingHorizontal: spacing.xsm },
  detailsPress: { flexGrow: 1 },
  detailsFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});

export const soldOutStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: colors.system.overlay, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.system.white },
});
