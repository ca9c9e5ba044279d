import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { ms, vs } from '@/utils';

const { colors, radius, spacing } = theme;

export const UNSKIP_ICON_SIZE = 18;
export const SKIPPED_ICON_SIZE = 20;

export const deliveryBannerStyles = StyleSheet.create({
  unskip: { width: '100%', backgroundColor: colors.yellow[200], borderRadius: 8, padding: 10, alignItems: 'center', justifyContent: 'center' },
  unskipLoading: { paddingVertical: vs(16), alignItems: 'center', justifyContent: 'center' },
  unskipText: { color: colors.yellow[700], textAlign: 'center' },
  preRenew: { backgroundColor: colors.red[200], borderRadius: radius.medium, padding: spacing.medium, alignItems: 'center', justifyContent: 'center' },
  preRenewTitle: { lineHeight: 25, textAlign: 'center' },
  preRenewDays: { lineHeight: 20, textAlign: 'center' },
  preRenewRed: { color: colors.red[500] },
  delivered: { width: '100%', backgroundColor: colors.grey[100], borderRadius: radius.medium, padding: spacing.medium, minHeight: vs(70), alignItems: 'center', justifyContent: 'center' },
  deliveredText: { marginTop: vs(8), textAlign: 'center' },
  skipped: { width: '100%', backgroundColor: colors.grey[100], borderRadius: 8, padding: 10, minHeight: vs(60), alignItems: 'center', justifyContent: 'center' },
  skippedText: { color: colors.red[600], marginTop: vs(5), textAlign: 'center' },
  autoRenew: { backgroundColor: colors.grey[100], borderRadius: 8, padding: ms(10), alignItems: 'center', justifyContent: 'center' },
  autoRenewTitle: { textAlign: 'center' },
  autoRenewCard: { alignItems: 'center', justifyContent: 'center', marginTop: vs(3) },
  autoRenewCardText: { opacity: 0.7, textAlign: 'center' },
});
