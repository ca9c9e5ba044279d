/*
 * Styles a bordered card with a picture, texts and a caret in one row.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * flex: 1 on texts takes the spare width and so keeps the caret at the far edge.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(12),
    borderWidth: 1,
    borderColor: theme.colors.grey[300],
    borderRadius: 12,
    paddingHorizontal: hs(12),
    paddingVertical: vs(12),
  },
  picture: { width: ms(32), height: ms(32) },
  texts: { flex: 1, gap: vs(2) },
  grey: { color: theme.colors.grey[600] },
});
