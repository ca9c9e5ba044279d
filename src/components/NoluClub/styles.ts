import { StyleSheet } from 'react-native';

import { base, brand, system } from '@/orvel-ui/tokens';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';
import { textAlignEnd } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;

export const BANNER_HEIGHT = vs(65);

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', paddingBottom: spacing.lg },
  card: { borderRadius: radius.lg, padding: spacing.xbig },
  column: { alignItems: 'center' },
  image: { height: vs(110), width: hs(165) },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', alignSelf: 'stretch' },
  primaryButton: { borderRadius: radius.xsm },
  secondaryButton: { backgroundColor: colors.system.white },
  // Toggle card
  green: { color: brand[60] },
  boldDescription: { fontWeight: '700', color: base[70], textAlign: textAlignEnd },
  price: { textAlign: textAlignEnd },
  wallet: { width: 24, height: 24 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  linkText: { color: system.warning[3] },
  // Banner
  banner: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey[100], borderRadius: radius.xsm, minHeight: BANNER_HEIGHT, padding: spacing.sm },
  logo: { width: hs(44), height: hs(44), borderRadius: radius.xxsm, marginEnd: spacing.sm },
  textBlock: { width: '90%', flexShrink: 1 },
  note: { color: colors.grey[600] },
  bannerLoading: { height: BANNER_HEIGHT, borderRadius: radius.xsm, backgroundColor: base[30] },
  chevron: { width: hs(20), height: hs(20), alignSelf: 'center' },
});

export const CHEVRON_COLOR = colors.grey[900];
