/*
 * Holds the styles shared by the checkout screen and its detail field.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * The divider's negative margin cancels the content's hs(16) padding, so it reaches both screen
 * edges; change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: hs(16), paddingBottom: vs(160), gap: vs(16) },
  block: { gap: vs(6) },
  grey: { color: theme.colors.grey[600] },
  input: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 12, paddingHorizontal: hs(12), paddingVertical: vs(10), fontSize: 16 },
  inputError: { borderColor: theme.colors.red[500] },
  error: { color: theme.colors.red[500] },
  divider: { height: vs(6), backgroundColor: theme.colors.grey[100], marginHorizontal: -hs(16) },
});
