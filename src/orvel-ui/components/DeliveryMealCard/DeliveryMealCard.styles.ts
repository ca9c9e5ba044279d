import { StyleSheet } from 'react-native';

import { accent, alpha, background, base, brand, radius } from '@/orvel-ui/tokens';

export const IMAGE_SIZE = 150;

export const GRADIENT_COLORS = [alpha.black[30], alpha.black[0]] as const;

export const MACRO_DOT_COLORS = Object.freeze({
  protein: accent.purple.main,
  carbs: accent.orange.main,
  fat: accent.blue.main,
});

export const deliveryMealCardStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 16 },
  skippedContainer: { opacity: 0.6 },
  imageWrapper: { position: 'relative' },
  imageContainer: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: radius[6],
    overflow: 'hidden',
    backgroundColor: background.elevated,
    justifyContent: 'space-between',
  },
  image: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0 },
  gradientOverlay: { position: 'absolute', top: 0, start: 0, end: 0, height: '30%' },
  // Start sides, so a right-to-left card keeps them on its leading edge as a phone swaps left and right.
  tagContainer: { position: 'absolute', top: 12, start: 12, zIndex: 1 },
  bandSpacer: { flex: 1 },
  topSection: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, justifyContent: 'flex-end' },
  bottomSection: { position: 'absolute', bottom: 0, start: 0, end: 0, padding: 12, rowGap: 4, alignItems: 'flex-start' },
  favoriteContainer: { alignItems: 'flex-end' },
  favoriteButton: { padding: 4 },
  contentContainer: { flex: 1 },
  category: { color: base[70], marginBottom: 4 },
  title: { color: base[90] },
  macrosSection: { rowGap: 4, marginTop: 8 },
  calories: { color: base[80] },
  macrosDetail: { flexDirection: 'row', columnGap: 10 },
  macroItem: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  macroIndicator: { width: 8, height: 8, borderRadius: 4 },
  macroText: { color: base[70] },
  actionsSection: { flexDirection: 'row', columnGap: 16, marginTop: 20, padding: 4 },
  button: { alignSelf: 'flex-start' },
  swapButton: { marginStart: -6 },
  ratingRow: { flexDirection: 'row', columnGap: 4, marginTop: 20 },
});

export const ratingPillStyles = StyleSheet.create({
  pill: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: base[40],
  },
  selected: { backgroundColor: brand[5], borderColor: brand[60], borderWidth: 2 },
  badge: {
    position: 'absolute',
    bottom: -3,
    end: -4,
    borderRadius: radius.full,
    backgroundColor: base[0],
    borderWidth: 0.4,
    borderColor: base[0],
  },
});

export const deliveryMealCardSkeletonStyles = StyleSheet.create({
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: radius[6], backgroundColor: base[30] },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  titleGroup: { rowGap: 8 },
  category: { width: '25%', height: 14, borderRadius: radius[1], backgroundColor: base[30] },
  title: { width: '65%', height: 16, borderRadius: radius[1], backgroundColor: base[30] },
  macrosGroup: { rowGap: 4, marginTop: 14 },
  calories: { width: '20%', height: 16, alignSelf: 'flex-start', borderRadius: radius[1], backgroundColor: base[30] },
  macrosRow: { flexDirection: 'row', columnGap: 10, marginTop: 6 },
  macroItem: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: base[30] },
  bar: { width: 24, height: 12, borderRadius: radius[1], backgroundColor: base[30] },
});
