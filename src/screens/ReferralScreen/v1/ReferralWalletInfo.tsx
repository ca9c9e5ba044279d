/*
 * Shows the spendable referral balance on a gradient and passes a press on the claim button up to
 * its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { colors } from '@/theme';
import { Button, Text } from 'orvel-ui';

import { styles } from '../styles';

/**
 * Built once at module level so the same array is passed on every render; as const makes it a
 * fixed pair instead of a string list.
 */
const GRADIENT = [colors.primary, '#1E855C'] as const;

/** The referral balance on its gradient card, with the button that opens the claim. */
export function ReferralWalletInfo({ balance, currency, onPressClaim }: { balance: number; currency: string; onPressClaim: () => void }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  // The button is disabled at 0 or below. The balance borrows the confetti popup's amount text, so
  // rewording that text changes both places.
  return (
    <LinearGradient colors={GRADIENT} style={styles.wallet} testID="referral-wallet">
      <Text variant="paragraph-s-regular" style={styles.walletText}>
        {t('page.refer.wallet.title')}
      </Text>
      <Text variant="h2" style={styles.walletText}>
        {t('page.refer.confettiPopup.amount', { amount: formatMoney(balance, currency), currency: t(currency) })}
      </Text>
      <Button size="medium" variant="secondary" label={t('page.refer.wallet.claim')} disabled={balance <= 0} onPress={onPressClaim} testID="referral-claim" />
    </LinearGradient>
  );
}
