import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { hs } from '@/utils';

const { spacing, colors } = designTheme;

export const CARD_WIDTH = hs(200);

export const styles = StyleSheet.create({
  list: { gap: spacing.md, marginTop: spacing.md },
  card: { width: CARD_WIDTH, padding: spacing.md, margin: 0, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.grey[200], borderRadius: 8, backgroundColor: colors.system.white },
  activeCard: { borderColor: colors.noluGreen[600] },
  details: { gap: spacing.xxsm, marginBottom: spacing.xbig, alignItems: 'center' },
  logoArea: { paddingVertical: spacing.sm, marginBottom: spacing.xxsm, alignItems: 'center' },
  logo: { width: 62, height: 62 },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', color: colors.grey[600] },
  highlight: { color: colors.noluGreen[600], fontWeight: '700', textAlign: 'center' },
});
