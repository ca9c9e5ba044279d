/*
 * Styles of the cutlery row, where the texts take the width left between icon and switch.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingVertical: vs(8) },
  texts: { flex: 1, gap: vs(2) },
  grey: { color: theme.colors.grey[600] },
});
