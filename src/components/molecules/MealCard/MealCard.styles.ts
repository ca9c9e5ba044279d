import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;

/** The star's width and its gap; the star sits at the card's padding from its edge, as the body does. */
const FAVORITE_ROOM = hs(20) + hs(spacing.xsm);

export const mealCardStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.system.white,
    borderRadius: radius.lg,
    padding: hs(spacing.sm),
    marginVertical: vs(spacing.xsm),
    shadowColor: colors.system.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // A card laid on its menu's own strip: no lift of its own.
  flat: { shadowOpacity: 0, elevation: 0 },
  row: { flexDirection: 'row', gap: hs(spacing.md) },
  image: { width: hs(120), height: vs(120), borderRadius: radius.md },
  body: { flex: 1, gap: vs(spacing.xxsm) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: hs(spacing.xsm) },
  // The favourite star is laid over the card's top end corner: the title wraps before it.
  topRowBesideFavorite: { paddingEnd: FAVORITE_ROOM },
  title: { flex: 1, minWidth: 0, textAlign: textAlignStart, color: colors.grey[900] },
  description: { textAlign: textAlignStart, color: colors.grey[600] },
  macros: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(spacing.sm) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(spacing.xxsm) },
  label: { paddingHorizontal: hs(spacing.xsm), borderRadius: radius.sm, backgroundColor: colors.grey[100] },
  warning: { color: colors.alert[500], textAlign: textAlignStart },
  customised: { color: colors.noluGreen[700], textAlign: textAlignStart },
  actions: { flexDirection: 'row', gap: hs(spacing.sm), marginTop: vs(spacing.xsm) },
  // at least the 24-unit press target, whatever the glyph's scaled size
  favorite: { position: 'absolute', top: hs(spacing.sm), end: hs(spacing.sm), minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  emoji: { position: 'absolute', top: 4, start: 4, backgroundColor: colors.system.overlay, borderRadius: radius.sm, paddingHorizontal: 4 },
});
