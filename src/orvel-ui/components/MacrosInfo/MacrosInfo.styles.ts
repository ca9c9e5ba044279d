/*
 * Styles for the one-line macro summary and its loading placeholder. The placeholder borrows the
 * row and item styles of the real line, so a change to their gaps or padding affects both.
 */
import { StyleSheet } from 'react-native';

import { accent, base } from '@/orvel-ui/tokens';

export const macrosInfoStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingHorizontal: 2 },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  text: { color: base[80] },
  gramDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: base[80] },
  macroDot: { width: 8, height: 8, borderRadius: 4 },
  proteinDot: { backgroundColor: accent.purple.main },
  carbsDot: { backgroundColor: accent.orange.main },
  fatDot: { backgroundColor: accent.blue.main },
});

/**
 * The dot repeats the size of macroDot, 8 by 8, so that the two stay alike in both states.
 */
export const macrosInfoSkeletonStyles = StyleSheet.create({
  calories: { width: 48, height: 18, borderRadius: 8, backgroundColor: base[20] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: base[20] },
  bar: { width: 36, height: 16, borderRadius: 8, backgroundColor: base[20] },
});
