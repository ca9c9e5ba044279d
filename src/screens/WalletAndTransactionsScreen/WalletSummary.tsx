import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { Skeleton, Text } from 'orvel-ui';

import { styles } from './styles';
import { DEFAULT_WALLET_CURRENCY } from './walletFormat';

/**
 * The wallet's balance in a large figure with its currency. While the first read is on its way it stands as a
 * placeholder: a zero in another market's currency would not be the customer's balance.
 */
export function WalletSummary({ balance, currency, isLoading = false }: { balance?: number; currency?: string; isLoading?: boolean }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const shownCurrency = currency ?? DEFAULT_WALLET_CURRENCY;
  if (isLoading) {
    return (
      <View style={styles.summary} testID="wallet-summary">
        <Skeleton testID="wallet-balance-loading" style={styles.summaryPlaceholder} />
      </View>
    );
  }
  return (
    <View style={styles.summary} testID="wallet-summary">
      <Text variant="display-3" testID="wallet-balance">
        {formatMoney(balance ?? 0, shownCurrency)}
      </Text>
      <Text variant="paragraph-l-bold" style={styles.summaryCurrency}>
        {t(shownCurrency)}
      </Text>
    </View>
  );
}
