import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { hs, ms, vs } from '@/utils';

export const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: hs(22) },
  title: { fontWeight: '700', fontSize: ms(16), fontFamily: fontFamilies.base, marginBottom: vs(2) },
  description: { fontSize: ms(12), marginBottom: vs(21) },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { width: '25%', backgroundColor: colors.transparent, borderColor: colors.matrixRedPill, borderWidth: 1, paddingHorizontal: 0, paddingVertical: 0 },
  cancelLabel: { color: colors.matrixRedPill },
  swap: { width: '70%', backgroundColor: colors.matrixRedPill, borderColor: colors.matrixRedPill, borderWidth: 1 },
  swapLabel: { color: colors.white },
});
