/*
 * Supplies the styles for both layouts of the toggle item. The row pairs a mark with a flexible
 * content column, and its direction style decides which of them comes first. The tile stacks a
 * picture box over its texts, with the mark laid on top of the picture.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { TEXT_END, TEXT_START } from '../textAlign';

const { colors, radius, spacing } = designTheme;

/**
 * Order in the style arrays matters: `selectedTile` must follow `imageContainer` to replace its
 * border and background colours. It leaves the border width alone, so selecting a tile does not
 * move its contents. `tileToggle` is absolute with a `zIndex` of 1, which keeps the mark above the
 * picture drawn after it.
 */
export const styles = StyleSheet.create({
  container: { gap: hs(spacing.xxxsm) },
  containerDirectionRight: { flexDirection: 'row-reverse' },
  containerDirectionLeft: { flexDirection: 'row' },
  toggleContainer: {},
  toggleContentContainer: { flex: 1 },
  toggleLabelContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: hs(spacing.xsm) },
  toggleDescriptionContainer: { flexDirection: 'column' },
  smallVariantStyle: { marginTop: vs(2) },
  mediumVariantStyle: { marginTop: vs(1) },
  largeVariantStyle: { marginTop: 0 },
  boxedVariantStyle: {
    padding: spacing.big,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.grey[300],
    backgroundColor: colors.system.white,
  },
  boxedVariantStyleSelected: { backgroundColor: colors.noluGreen[50], borderColor: colors.noluGreen[600] },
  title: { color: colors.grey[900], width: '78%', textAlign: TEXT_START },
  titleWithTrailingText: { color: colors.grey[900], flexGrow: 1, flexShrink: 1, textAlign: TEXT_START },
  trailingText: { color: colors.grey[600], textAlign: TEXT_END },
  description: { color: colors.grey[600], textAlign: TEXT_START },
  tileContainer: { flex: 1 },
  imageContainer: {
    backgroundColor: colors.grey[100],
    borderRadius: radius.xsm,
    alignItems: 'center',
    justifyContent: 'center',
    height: vs(111),
    borderWidth: hs(1),
    borderColor: colors.grey[300],
    marginBottom: spacing.xsm,
  },
  tileImage: { width: vs(spacing.xxlg), height: vs(spacing.xxlg) },
  tileToggle: { position: 'absolute', top: vs(spacing.xsm), start: vs(spacing.xsm), zIndex: 1 },
  selectedTile: { borderColor: colors.noluGreen[600], backgroundColor: colors.noluGreen[50] },
});
