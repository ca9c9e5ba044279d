/*
 * Lists the amounts of a swap: subtotal, VAT, the wallet share if one is used, and the total. The
 * amounts are taken from the payment summary as they are and only formatted here, so the rows
 * agree only as far as the summary does.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useTranslate } from '@/i18n';
import { vs } from '@/utils/scale/scale';

import type { SwapPaymentSummary } from '../../logic/swapPaymentSummary';
import { useAmountText, useWalletAmountText } from '../../logic/useAmountText';

/**
 * Only the four amounts shown are asked for, so a caller need not hold a whole summary.
 */
export type PriceSummaryProps = { kitchen?: string | null; paymentSummary: Pick<SwapPaymentSummary, 'subTotal' | 'vatPrice' | 'usedWalletBalance' | 'totalPrice'> };

export function PriceSummary({ kitchen, paymentSummary }: PriceSummaryProps) {
  const t = useTranslate();
  const money = useAmountText(kitchen);
  // The wallet share has its own formatter, apart from the one used for the other three rows.
  const wallet = useWalletAmountText(kitchen);
  // The percentage only fills the VAT label and reads 0 while there is no configuration. The VAT
  // amount does not depend on it.
  const { countryConfig } = useCountryConfig();
  // The wallet row appears only above zero: a used balance of 0 leaves three rows, any positive
  // one gives four.
  return (
    <View style={styles.box} testID="swap-checkout-summary">
      <View style={styles.line}>
        <Text>{t('page.replaceFood.checkout.subtotal')}</Text>
        <Text>{money(paymentSummary.subTotal)}</Text>
      </View>
      <View style={styles.line}>
        <Text>{t('page.replaceFood.checkout.vatPrice', { percent: countryConfig?.payment?.vatPercentage ?? 0 })}</Text>
        <Text>{money(paymentSummary.vatPrice)}</Text>
      </View>
      {paymentSummary.usedWalletBalance > 0 ? (
        <View style={styles.line}>
          <Text>{t('component.renewSubscription.payment.labels.walletBalance')}</Text>
          <Text>{wallet(paymentSummary.usedWalletBalance)}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text variant="paragraph-m-bold">{t('page.replaceFood.checkout.totalPrice')}</Text>
        <Text variant="paragraph-m-bold">{money(paymentSummary.totalPrice)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: vs(10), paddingVertical: vs(16) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
