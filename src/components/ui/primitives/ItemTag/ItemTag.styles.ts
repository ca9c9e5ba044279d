import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { s } from '@/components/ui/scale';

export const styles = StyleSheet.create({
  tag: {
    backgroundColor: theme.colorTokens.primaryHighlight,
    borderRadius: theme.radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: theme.colorTokens.textWhite,
    paddingVertical: s(1),
    paddingHorizontal: s(4),
  },
});
