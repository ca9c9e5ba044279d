import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { s } from '@/components/ui/scale';

const { colors } = theme;

export const styles = StyleSheet.create({
  box: {
    width: s(14),
    height: s(14),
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
