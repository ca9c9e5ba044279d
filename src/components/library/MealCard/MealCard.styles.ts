/*
 * Static styles for the meal tile, built from theme tokens. Many sizes go through the `hs` and
 * `vs` helpers, while small offsets such as those of the badges and the emoji corner are plain
 * numbers. Positions use start and end, so they mirror with the layout direction.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;

/**
 * The badge row sits 10 above the tile's top edge and needs its `zIndex` because the card is
 * rendered after it. The allergen text stops at 85% so the icon beside it keeps its room.
 */
export const mealTileStyles = StyleSheet.create({
  blockedMeal: { opacity: 0.5 },
  badgeRow: { position: 'absolute', top: -10, end: 32, flexDirection: 'row', gap: spacing.xxsm, alignItems: 'center', zIndex: 1 },
  badge: { paddingHorizontal: hs(spacing.xsm), borderRadius: radius.xxsm },
  tileCard: { margin: 0, padding: hs(spacing.sm), borderColor: colors.grey[200] },
  content: { flexDirection: 'row', gap: spacing.xsm },
  textColumn: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: hs(110), minHeight: hs(110), maxHeight: hs(130), height: hs(110), borderRadius: radius.xxsm },
  emojiCorner: { position: 'absolute', top: 4, start: 4, borderRadius: radius.sm, backgroundColor: colors.system.overlay, paddingHorizontal: 4 },
  allergenLine: { flexDirection: 'row', alignItems: 'flex-start', gap: hs(spacing.xxsm), marginVertical: vs(spacing.xsm) },
  allergenText: { color: colors.alert[500], maxWidth: '85%' },
  title: { textAlign: textAlignStart, marginBottom: vs(spacing.md) },
  description: { color: colors.grey[600] },
  text: { flexWrap: 'wrap', textAlign: textAlignStart },
  whiteText: { color: colors.system.white },
  alertText: { color: colors.alert[500] },
});
