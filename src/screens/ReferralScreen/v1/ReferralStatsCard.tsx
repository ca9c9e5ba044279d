/*
 * Puts two referral totals side by side, the number of friends as a plain count and the earnings
 * as formatted money, each with a caption that has its own wording for zero.
 */
import { View } from 'react-native';

import type { ReferralWalletSummary } from '@/api/referral/types';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { Text } from 'orvel-ui';

import { styles } from '../styles';

/** Friends joined and credit earned, side by side. */
export function ReferralStatsCard({ currency, referralWalletData }: { currency: string; referralWalletData: ReferralWalletSummary }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { totalReferred, totalEarned } = referralWalletData;
  // Each caption tests its own total for exactly 0. With 2 friends and 0 earned, the left half
  // uses friendsJoined and the right half amountEarned0. The currency code doubles as a
  // translation key, so a new currency needs a text under its own code.
  return (
    <View style={[styles.card, styles.statsCard]} testID="referral-stats">
      <View style={styles.statsHalf}>
        <Text variant="h3">{String(totalReferred)}</Text>
        <Text variant="caption-m-regular" style={[styles.muted, styles.centred]}>
          {t(totalReferred === 0 ? 'page.refer.referralStatsCard.friendsJoined0' : 'page.refer.referralStatsCard.friendsJoined')}
        </Text>
      </View>
      <View style={styles.statsDivider} />
      <View style={styles.statsHalf}>
        <Text variant="h3">{t('page.refer.referralStatsCard.totalEarned', { amountEarned: formatMoney(totalEarned, currency), currency: t(currency) })}</Text>
        <Text variant="caption-m-regular" style={[styles.muted, styles.centred]}>
          {t(totalEarned === 0 ? 'page.refer.referralStatsCard.amountEarned0' : 'page.refer.referralStatsCard.amountEarned')}
        </Text>
      </View>
    </View>
  );
}
