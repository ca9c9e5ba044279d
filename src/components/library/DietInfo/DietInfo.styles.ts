import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { TEXT_START } from '../textAlign';

const { colors, radius, spacing } = designTheme;

export const styles = StyleSheet.create({
  titleRow: { width: '100%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nameGroup: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
  image: { width: spacing.xxbig, height: spacing.xxbig, borderRadius: radius.xsm },
  badge: {
    backgroundColor: colors.grey[900],
    borderRadius: radius.xxsm,
    marginStart: spacing.xsm,
    paddingHorizontal: spacing.xsm,
    paddingVertical: spacing.xxxsm,
  },
  badgeText: { color: colors.system.white },
  description: { color: colors.grey[600], textAlign: TEXT_START, marginVertical: vs(spacing.md) },
  pricePerDay: { alignSelf: 'flex-start' },
});
