import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';

export const styles = StyleSheet.create({
  base: {
    color: designTheme.colors.grey[800],
    textAlign: 'left',
  },
});
