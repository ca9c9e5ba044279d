/*
 * Looks of the tag; the padding sits on the title, so children shown in its place bring their own
 * spacing.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs } from '@/utils';

export const styles = StyleSheet.create({
  tag: {
    backgroundColor: theme.colorTokens.primaryHighlight,
    borderRadius: theme.radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: theme.colorTokens.textWhite,
    paddingVertical: hs(1),
    paddingHorizontal: hs(4),
  },
});
