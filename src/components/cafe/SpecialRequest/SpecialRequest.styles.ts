import { StyleSheet } from 'react-native';

import { fontFamilies, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

export const styles = StyleSheet.create({
  block: { gap: vs(8) },
  field: {
    minHeight: vs(124),
    borderWidth: 1,
    borderColor: theme.colors.grey[300],
    borderRadius: 12,
    padding: hs(12),
    // A registered family: a name the app never loads is drawn in the browser's serif.
    fontFamily: fontFamilies.base,
    fontSize: ms(16),
    textAlignVertical: 'top',
  },
});
