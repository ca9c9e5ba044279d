/*
 * Holds the folding card's styles, including the pair that makes the fold measurable: an area that
 * clips and content laid over it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { vs } from '@/utils';

export const FOLDABLE_CARD_PADDING = vs(8);

/**
 * The folded content is absolute with no bottom edge, so it takes its full height even while
 * foldingArea is shrunk around it. In normal flow it would add to the layout it is measured for.
 */
export const foldableCardStyles = StyleSheet.create({
  FoldableCardContainer: { backgroundColor: theme.colors.system.white, borderRadius: theme.radius.small, alignItems: 'center', justifyContent: 'center', width: '100%' },
  defaultSpacing: { padding: FOLDABLE_CARD_PADDING },
  noSpacing: { padding: 0 },
  chevronCorner: { position: 'absolute', top: 4, end: 4 },
  chevronCenter: { position: 'absolute', top: 2, bottom: 0, justifyContent: 'center', end: vs(8) },
  ChevronIconContainer: { width: vs(20), height: vs(20), borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  foldingArea: { overflow: 'hidden', position: 'relative', width: '100%' },
  FoldableCardContentContainer: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  displayed: { width: '100%' },
});
