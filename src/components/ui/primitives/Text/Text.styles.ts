/*
 * Base look of the primitives text, over which variant and caller styles are laid.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export const styles = StyleSheet.create({
  textStyle: {
    color: theme.colorTokens.textPrimary,
    fontFamily: theme.fontFamily,
    textAlign: textAlignStart,
  },
});
