/*
 * Styles for the small tick box: box fixes the size and border width, and checked or unchecked
 * adds only colours, so toggling never shifts the layout.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs } from '@/utils';

const { colors } = theme;

export const styles = StyleSheet.create({
  box: {
    width: hs(14),
    height: hs(14),
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: colors.noluGreen[200],
    borderColor: colors.noluGreen[500],
  },
  unchecked: {
    backgroundColor: colors.system.white,
    borderColor: colors.grey[800],
  },
  tick: {
    color: colors.noluGreen[500],
    fontSize: 10,
  },
});
