/*
 * Default text colour, with alignment taken from the device token for the start side.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export const styles = StyleSheet.create({
  base: {
    color: designTheme.colors.grey[800],
    textAlign: textAlignStart,
  },
});
