/*
 * Draws one row of the wallet's history from a transaction and the market's time zone. Missing
 * fields do not break the row: a missing reason or payment method becomes empty text, a missing
 * amount is formatted as 0, and a missing currency falls back to the wallet default.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { WalletTransaction } from '@/api/wallet/wallet';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { formatDateSafe } from '@/utils/general/formatDateSafe';
import { Text } from 'orvel-ui';

import { styles } from './styles';
import { DEFAULT_WALLET_CURRENCY, getTransactionIcon, isCredit } from './walletFormat';

/** One money movement: what it was, how it was paid, when (its day in the market), and the signed amount. */
function TransactionItemView({ transaction, timeZone }: { transaction: WalletTransaction; timeZone?: string }) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  // One decision drives both the sign and the colour, so they cannot disagree: a credit gets a
  // plus and the credit style, anything else a minus and the debit style.
  const credit = isCredit(transaction.type);
  // Used twice below, first to format the amount and then as the translation key for the
  // currency's displayed name.
  const currency = transaction.currency ?? DEFAULT_WALLET_CURRENCY;
  return (
    <View style={styles.item} testID={`transaction-${transaction.id}`}>
      <View style={styles.iconBox}>
        <Image source={getTransactionIcon(transaction.paymentMethodType)} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.itemTexts}>
        <Text variant="paragraph-m-bold" numberOfLines={2}>
          {transaction.reason ?? ''}
        </Text>
        <View style={styles.itemLine}>
          <Text variant="caption-m-regular" style={styles.muted}>
            {transaction.paymentMethod ?? ''}
          </Text>
          <View style={styles.divider} />
          <Text variant="caption-m-regular" style={styles.muted}>
            {formatDateSafe(transaction.createdAt, 'dd/MM/yyyy', timeZone)}
          </Text>
        </View>
      </View>
      <Text variant="paragraph-m-bold" style={credit ? styles.credit : styles.debit}>
        {t('page.walletAndTransactions.transactionValue', {
          transactionSymbol: credit ? '+' : '-',
          transactionAmount: formatMoney(transaction.amount ?? 0, currency),
          transactionCurrency: t(currency),
        })}
      </Text>
    </View>
  );
}

/**
 * The memo compares props by identity, so a row is skipped while its transaction object and zone
 * stay the same; a transaction changed in place would not redraw.
 */
export const TransactionItem = memo(TransactionItemView);
