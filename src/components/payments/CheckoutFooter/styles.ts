import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

const { spacing, colors } = theme;

export const priceStyles = StyleSheet.create({
  card: { paddingHorizontal: hs(spacing.large), paddingTop: vs(spacing.large), borderRadius: 0 },
  pricingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: vs(spacing.large) },
  priceGroup: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: colors.noluGreen[500] },
  crossedPrice: { marginEnd: hs(spacing.medium), textDecorationLine: 'line-through', textDecorationStyle: 'solid', color: colors.grey[600] },
  savedAmount: { color: colors.yellow[500], textAlign: 'center' },
  remainingCredit: { color: colors.noluGreen[500], textAlign: 'center' },
  separator: { width: '100%', height: vs(0.5), marginVertical: vs(10), backgroundColor: colors.system.shadow },
  loyaltyPoints: { marginBottom: vs(20) },
});
