/*
 * Lays out a round pin beside a column of texts.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * The pin's radius is half its side (18 of 36), which makes it a circle; change them together.
 * flex: 1 lets a long address wrap beside the pin.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: hs(12) },
  pin: { width: ms(36), height: ms(36), borderRadius: ms(18), backgroundColor: theme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: vs(4) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: hs(6) },
  chosen: { color: theme.colors.grey[800] },
  green: { color: theme.colors.noluGreen[500] },
  grey: { color: theme.colors.grey[600] },
});
