import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;

export const HEADER_SPACING = vs(spacing.xsm);

export const styles = StyleSheet.create({
  chipsList: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1, backgroundColor: colors.system.white, paddingVertical: HEADER_SPACING },
  heading: { color: colors.grey[900], textAlign: textAlignStart },
  subHeading: { color: colors.grey[600], textAlign: textAlignStart, marginBottom: HEADER_SPACING },
  noMenu: { textAlign: 'center', color: colors.grey[600], paddingVertical: vs(spacing.xxbig) },
  rowGap: { height: vs(spacing.big) },
  bottomSpace: { paddingBottom: vs(spacing.xxbig) },
  footerCard: { backgroundColor: colors.grey[50], borderRadius: radius.lg },
  content: { paddingHorizontal: spacing.lg },
});
