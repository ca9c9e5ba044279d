/*
 * Styles of the pay bar, which is placed absolutely and so takes no room in the layout: the screen
 * behind it must leave space under its own content. The bottom padding is added by the component.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.system.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey[200],
    paddingHorizontal: hs(16),
    paddingTop: vs(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  texts: { flex: 1, gap: vs(2) },
  button: { width: '50%' },
  grey: { color: theme.colors.grey[600] },
  note: { color: theme.colors.grey[800], marginBottom: vs(8) },
  appleContainer: { borderRadius: 20, overflow: 'hidden' },
});
