/*
 * Styles of the summary card and its rows. A label may shrink, so a long one gives way and leaves
 * the amount at the row's end its room.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.system.white,
    borderRadius: 16,
    padding: hs(16),
    gap: vs(10),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  label: { flexShrink: 1 },
  green: { color: theme.colors.noluGreen[500] },
});
