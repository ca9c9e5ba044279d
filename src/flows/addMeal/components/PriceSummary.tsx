/*
 * Draws the checkout's price lines from a summary the caller passes in, formatting each amount in
 * the kitchen's currency. One helper turns a value into text or undefined, and a row shows a
 * skeleton for undefined, so a missing amount does not read as zero. The wallet line is the
 * exception: it is left out altogether until there is a balance to show.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { Text } from '@/orvel-ui/components/Text';

import { addMealCurrency } from '../rules/addMealCurrency';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { PaymentSummary } from '@/feature-logic/checkout/paymentSummary';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export type PriceSummaryProps = {
  /**
   * Decides the currency, and through it the decimals: the tests pass BH1 and expect 8.5 to print
   * as 8.500 BHD.
   */
  kitchen: string | undefined;
  paymentSummary: Pick<PaymentSummary, 'subTotal' | 'vatPrice' | 'usedWalletBalance' | 'totalPrice'>;
  /** False until the server priced what the checkout holds now: each amount is a placeholder meanwhile, never a 0. */
  isPriced?: boolean;
};

/**
 * undefined means not known yet and draws the skeleton; an empty string would count as a value and
 * draw blank text.
 */
function Row({ label, value, bold, green, testID }: { label: string; value: string | undefined; bold?: boolean; green?: boolean; testID?: string }) {
  const variant = bold ? 'paragraph-m-bold' : 'paragraph-m-regular';
  return (
    <View style={styles.row} testID={testID}>
      <Text variant={variant}>{label}</Text>
      {value === undefined ? <Skeleton style={styles.placeholder} testID={testID ? `${testID}-loading` : 'add-meal-price-loading'} /> : <Text variant={variant} style={green && styles.green}>{value}</Text>}
    </View>
  );
}

/** The checkout's price lines, as the server priced them. */
export function PriceSummary({ kitchen, paymentSummary, isPriced = true }: PriceSummaryProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { countryConfig } = useCountryConfig();
  const code = addMealCurrency(kitchen);
  // With no code the currency label is empty, and the translator is not called.
  const currency = code ? t(code) : '';
  // Both conditions must hold: a summary that is priced but lacks a number still gives the
  // placeholder.
  const amount = (value: unknown) => (isPriced && typeof value === 'number' ? t('amountCurrency', { amount: formatMoney(value, code), currency }) : undefined);
  // Number turns an undefined balance into NaN, and NaN > 0 is false, so the line stays hidden
  // just as it does for 0.
  const wallet = isPriced ? Number(paymentSummary.usedWalletBalance) : 0;
  return (
    <View style={styles.column} testID="add-meal-price-summary">
      <Row label={t('component.addMeal.checkout.subtotal')} value={amount(paymentSummary.subTotal)} />
      <Row label={t('component.addMeal.checkout.vatPrice', { percent: countryConfig?.payment?.vatPercentage ?? 0 })} value={amount(paymentSummary.vatPrice)} />
      {wallet > 0 ? (
        <Row label={t('component.renewSubscription.payment.labels.walletBalance')} value={t('component.renewSubscription.payment.values.walletBalance', { amount: formatMoney(wallet, code), currency })} green testID="add-meal-price-wallet" />
      ) : null}
      <Row label={t('component.addMeal.checkout.totalPrice')} value={amount(paymentSummary.totalPrice)} bold testID="add-meal-price-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: vs(20), paddingHorizontal: hs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  green: { color: designTheme.colors.noluGreen[500] },
  placeholder: { width: hs(60), height: vs(15), borderRadius: 4 },
});
