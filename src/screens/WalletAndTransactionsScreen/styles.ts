import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, vs } from '@/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  summary: { flexDirection: 'row', alignItems: 'baseline', gap: hs(6), paddingHorizontal: hs(16), paddingVertical: vs(20) },
  summaryCurrency: { color: colors.darkGray },
  summaryPlaceholder: { width: hs(140), height: vs(40), borderRadius: hs(8) },
  separator: { height: 1, backgroundColor: colors.lightGrayBorder },
  heading: { paddingHorizontal: hs(16), paddingTop: vs(16), paddingBottom: vs(8) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: vs(16), padding: hs(24) },
  listContent: { paddingHorizontal: hs(16) },
  footer: { height: vs(48), marginBottom: vs(24) },
  item: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingVertical: vs(12) },
  iconBox: { width: hs(38), height: hs(38), alignItems: 'center', justifyContent: 'center' },
  icon: { width: hs(35), height: hs(35) },
  itemTexts: { flex: 1, gap: vs(4) },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: hs(6), flexWrap: 'wrap' },
  divider: { width: 1, height: vs(12), backgroundColor: colors.lightGrayBorder },
  muted: { color: colors.darkGray },
  credit: { color: colors.primary },
  debit: { color: colors.darkGray },
});
