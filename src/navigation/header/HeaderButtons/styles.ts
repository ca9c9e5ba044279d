/*
 * Sizes the shared header button; a radius equal to its side makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { systemScale } from '@/orvel-ui/tokens';

export const styles = StyleSheet.create({
  button: {
    width: systemScale.size40,
    height: systemScale.size40,
    borderRadius: systemScale.size40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
