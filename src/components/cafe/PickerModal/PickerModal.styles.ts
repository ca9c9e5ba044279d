/*
 * Spaces the pickup-time sheet and its header.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * The header pushes title and close button to opposite edges; the button's radius of 16 is half
 * its side, so it stays round.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: hs(20), paddingBottom: vs(24), gap: vs(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: vs(16) },
  close: { width: ms(32), height: ms(32), borderRadius: ms(16), backgroundColor: theme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
});
