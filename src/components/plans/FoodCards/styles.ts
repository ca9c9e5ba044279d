import { Dimensions, StyleSheet } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

// Read once with the module: the swiper is laid out for the window it opened in.
export const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Shared by the food card and the custom-food card. */
export const cardStyles = StyleSheet.create({
  container: { flex: 1, zIndex: 1, backgroundColor: colors.system.white, borderTopStartRadius: radius.xlg, borderTopEndRadius: radius.xlg, overflow: 'hidden' },
  content: { padding: hs(spacing.lg), paddingBottom: vs(spacing.xxxbig) },
  text: { textAlign: TEXT_START },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(spacing.sm) },
  name: { flex: 1, textAlign: TEXT_START },
  rating: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.xxsm) },
  tagsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(spacing.xsm), marginTop: vs(spacing.sm) },
  tag: { paddingHorizontal: hs(spacing.sm), paddingVertical: vs(spacing.xxxsm), borderRadius: radius.md, backgroundColor: colors.grey[100] },
  premiumRow: { flexDirection: 'row', marginTop: vs(spacing.xsm) },
  foodLabel: { position: 'absolute', top: vs(spacing.md), end: hs(spacing.md) },
  nutritionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(spacing.lg), padding: hs(spacing.md), borderRadius: radius.lg, backgroundColor: colors.grey[50] },
  macrosList: { flex: 1 },
  nutritionOverlay: { ...StyleSheet.absoluteFill, borderRadius: radius.lg },
  label: { marginTop: vs(spacing.lg), textAlign: TEXT_START },
  description: { marginTop: vs(spacing.xxsm), color: colors.grey[700], textAlign: TEXT_START },
  ingredientsHeading: { marginTop: vs(spacing.lg), textAlign: TEXT_START },
  ingredients: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vs(spacing.xxsm) },
  separator: { height: 1, backgroundColor: colors.grey[200], marginHorizontal: -hs(spacing.lg), marginTop: vs(spacing.lg) },
  emoji: { fontSize: 22 },
  note: { marginTop: vs(spacing.sm), color: colors.noluGreen[700], textAlign: TEXT_START },
  // the swiper
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, backgroundColor: colors.grey[100] },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  confirmation: { textAlign: 'center', color: colors.grey[600], marginVertical: vs(spacing.sm) },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: hs(spacing.md), padding: hs(spacing.md) },
});
