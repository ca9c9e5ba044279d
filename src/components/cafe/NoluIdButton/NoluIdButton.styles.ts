/*
 * Holds the sizes and look of the customer code panel.
 */
import { StyleSheet } from 'react-native';

import { fonts, theme } from '@/theme';
import { hs, vs } from '@/utils';
import { width } from '@/utils/device';

/** Fixed when the module loads, as the window was then. */
export const QR_SIZE = width - hs(96);

/**
 * The panel's side margins and padding take 2 × hs(16) + 2 × hs(24); the hs(96) subtracted in
 * QR_SIZE must stay above that sum, or the code outgrows the panel.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.system.white, borderRadius: 24, padding: hs(24), marginHorizontal: hs(16), alignItems: 'center', gap: vs(16) },
  logo: { height: vs(48), width: '60%' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  name: { fontWeight: '900', fontSize: fonts.fontSizeH1, textAlign: 'center' },
});
