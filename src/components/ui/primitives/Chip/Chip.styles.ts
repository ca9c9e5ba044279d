import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { s, vs } from '@/components/ui/scale';

const { colors, spacing } = designTheme;

export const CHIP_DEFAULTS = Object.freeze({
  defaultBackgroundColor: colors.grey[100],
  selectedChipBackgroundColor: colors.noluGreen[900],
  defaultLabelColor: colors.grey[900],
  selectedChipLabelColor: colors.system.white,
  iconSize: s(16),
});

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(spacing.sm),
    paddingVertical: vs(spacing.xsm),
    paddingHorizontal: s(spacing.md),
    borderRadius: s(spacing.xxxlg),
  },
  label: {
    fontSize: s(14),
    lineHeight: s(spacing.big),
  },
  selectedLabel: { fontWeight: '700' },
});
