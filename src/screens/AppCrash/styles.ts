/*
 * Styles of the crash screen: a white, screen-filling container and a fixed-size icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  icon: { width: 100, height: 100 },
});
