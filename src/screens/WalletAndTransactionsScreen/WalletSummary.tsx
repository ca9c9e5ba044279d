import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';

import { styles } from './styles';
import { balanceText, DEFAULT_WALLET_CURRENCY } from './walletFormat';

/** The wallet's balance in a large figure with its currency. */
export function WalletSummary({ balance, currency }: { balance?: number; currency?: string }) {
  const t = useTranslate();
  return (
    <View style={styles.summary} testID="wallet-summary">
      <Text variant="display-3" testID="wallet-balance">
        {balanceText(balance, currency)}
      </Text>
      <Text variant="paragraph-l-bold" style={styles.summaryCurrency}>
        {t(currency ?? DEFAULT_WALLET_CURRENCY)}
      </Text>
    </View>
  );
}
