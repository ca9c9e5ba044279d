import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '@/theme';
import { hs, ms, vs } from '@/utils';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  savingsText: { fontFamily: fontFamilies.base, fontSize: fonts.fontSizeH5, textAlign: 'center' },
  tierText: { fontFamily: fontFamilies.base, textAlign: 'center', fontSize: ms(12), marginTop: -vs(12), marginBottom: vs(10) },
  accountLink: { color: colors.primary, fontFamily: fontFamilies.base, textAlign: 'center', fontSize: ms(12), marginBottom: vs(10) },
  dayPicker: { marginBottom: 20 },
  switchSelector: { marginTop: 20 },
  plainRow: { flexDirection: 'row' },
  fill: { flex: 1 },
  quarterlyWarning: { marginHorizontal: hs(10), marginBottom: vs(15) },
});
