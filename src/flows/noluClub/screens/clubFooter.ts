import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

/** The bar pinned under the join and checkout screens; its shadow follows the scroll rule. */
export const clubFooter = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.system.white,
    paddingHorizontal: hs(16),
    paddingTop: vs(12),
    gap: vs(6),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
  },
}).bar;
