/*
 * Holds the chip's fallback colours, icon size and fixed layout; the colours that depend on
 * selection are left out of the style sheet.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, spacing } = designTheme;

/**
 * Used as parameter defaults in Chip, so they apply when a property is undefined but not when it
 * is null.
 */
export const CHIP_DEFAULTS = Object.freeze({
  defaultBackgroundColor: colors.grey[100],
  selectedChipBackgroundColor: colors.noluGreen[900],
  defaultLabelColor: colors.grey[900],
  selectedChipLabelColor: colors.system.white,
  iconSize: hs(16),
});

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hs(spacing.sm),
    paddingVertical: vs(spacing.xsm),
    paddingHorizontal: hs(spacing.md),
    borderRadius: hs(spacing.xxxlg),
  },
  label: {
    fontSize: hs(14),
    lineHeight: hs(spacing.big),
  },
  selectedLabel: { fontWeight: '700' },
});
