import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hs, vs } from '@/utils/scale';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(20), paddingTop: vs(5), paddingBottom: vs(10) },
  indicator: { display: 'none' },
  points: { color: colors.primary, fontSize: fonts.fontSizeH5, fontWeight: '600' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vs(15) },
  title: { color: colors.black, fontSize: fonts.fontSizeH2, fontWeight: '700', lineHeight: fonts.fontSizeH2 + 5 },
  loader: { alignSelf: 'center', width: hs(41), height: hs(41) },
  disclaimer: { fontStyle: 'italic', fontSize: fonts.fontSizeH5, marginBottom: vs(20) },
  spacer: { height: vs(15) },
  emptyText: { fontSize: 18, lineHeight: 24, color: colors.black80, fontWeight: '400' },
  coupon: { borderWidth: 1, borderColor: colors.primary, borderRadius: 8, padding: hs(12), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  disabledCoupon: { opacity: 0.5 },
});
