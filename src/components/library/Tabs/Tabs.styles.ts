import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

export const tabsStyles = StyleSheet.create({
  bar: { borderBottomWidth: vs(1), borderBottomColor: colors.grey[300] },
  listContent: { flexGrow: 1 },
  fixedRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vs(spacing.sm),
    paddingHorizontal: hs(spacing.md),
    gap: hs(spacing.xsm),
  },
  selectedTab: { borderBottomWidth: vs(2), borderBottomColor: colors.noluGreen[600] },
  textBlock: { maxWidth: hs(140), alignItems: 'center' },
  centred: { textAlign: 'center' },
  badge: { backgroundColor: colors.grey[300], borderRadius: radius.md, paddingHorizontal: hs(spacing.xsm), minWidth: hs(20), alignItems: 'center' },
  selectedBadge: { backgroundColor: colors.noluGreen[100] },
  cell: { flexGrow: 1 },
});
