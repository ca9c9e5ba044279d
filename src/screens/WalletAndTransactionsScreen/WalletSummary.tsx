import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { Text } from 'orvel-ui';

import { styles } from './styles';
import { DEFAULT_WALLET_CURRENCY } from './walletFormat';

/** The wallet's balance in a large figure with its currency. */
export function WalletSummary({ balance, currency }: { balance?: number; currency?: string }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const shownCurrency = currency ?? DEFAULT_WALLET_CURRENCY;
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
