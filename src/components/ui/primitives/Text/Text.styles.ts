import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  textStyle: {
    color: theme.colorTokens.textPrimary,
    fontFamily: theme.fontFamily,
    textAlign: 'left',
  },
});
