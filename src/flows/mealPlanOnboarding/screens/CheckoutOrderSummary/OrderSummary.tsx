/*
 * Draws the checkout's price card from amounts its parent has already worked out; nothing is added
 * or subtracted here, so the props must agree with each other. Amounts pass through one money
 * helper, and discountLabel alone decides whether the discount and subtotal rows appear. While
 * loading, the card shows placeholder bars in place of the rows.
 */
import { StyleSheet, View } from 'react-native';

import type { CouponEntity } from '@/api';
import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';
import { base, brand, Skeleton, system, Text } from 'orvel-ui';

import { discountLabel } from './discountRows';
import { textAlignEnd } from '@/orvel-ui/tokens/device';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export interface OrderSummaryProps {
  planLabel: string;
  planPrice: number;
  couponDiscount?: number;
  coupon?: CouponEntity | null;
  subTotal: number;
  vatLabel?: string;
  vatPrice?: number;
  totalLabel: string;
  totalPrice: number;
  currency: string;
  isLoading?: boolean;
}

/**
 * The value gets the row's testID with -value added, so order-summary-total yields
 * order-summary-total-value; without a testID neither is set. isBold changes the label only, since
 * the value is bold in both cases.
 */
function Row({ label, value, valueColor, testID, isBold = false }: { label: string; value: string; valueColor?: string; testID?: string; isBold?: boolean }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text variant={isBold ? 'paragraph-m-bold' : 'paragraph-m-regular'} isRTL={isRTL} style={styles.label}>
        {label}
      </Text>
      <Text variant="paragraph-m-bold" style={[styles.value, valueColor ? { color: valueColor } : null]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** The first-generation order: the plan, the coupon's discount with the subtotal below it, VAT and the total. */
export function OrderSummary({ planLabel, planPrice, couponDiscount, coupon, subTotal, vatLabel, vatPrice = 0, totalLabel, totalPrice, currency, isLoading = false }: OrderSummaryProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // The currency is used twice: raw for formatting the number and translated for the text beside
  // it.
  const money = (amount: number) => translate('amountCurrency', { amount: formatMoney(amount, currency), currency: translate(currency) });
  // With couponDiscount 37.8 and a 10 percent coupon, the label carries percentage 10 and the row
  // shows minus 37.8 as money. A points coupon or a discount of 0 gives undefined, and the
  // subtotal row goes with it.
  const label = discountLabel({ couponDiscount, coupon });
  if (isLoading) {
    return (
      <View style={styles.card} testID="order-summary-loading">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} style={styles.bar} />
        ))}
      </View>
    );
  }
  // VAT needs both a label and an amount above 0, so the default vatPrice of 0 hides its row.
  return (
    <View style={styles.card} testID="order-summary">
      <Row testID="order-summary-plan" label={planLabel} value={money(planPrice)} />
      {label ? (
        <>
          <Row testID="order-summary-discount" label={translate(label.key, { percentage: label.percentage ?? 0 })} value={`- ${money(couponDiscount ?? 0)}`} valueColor={system.error[3]} />
          <Row testID="order-summary-subtotal" label={translate('page.checkout.label.subTotal')} value={money(subTotal)} />
        </>
      ) : null}
      {vatLabel && vatPrice > 0 ? <Row testID="order-summary-vat" label={vatLabel} value={money(vatPrice)} /> : null}
      <View style={styles.rule} />
      <Row testID="order-summary-total" label={totalLabel} value={money(totalPrice)} valueColor={brand[60]} isBold />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: base[30], borderRadius: 12, padding: hs(12), gap: vs(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  label: { color: base[80], flexShrink: 1 },
  value: { textAlign: textAlignEnd },
  rule: { height: 1, backgroundColor: base[30] },
  bar: { height: vs(20), width: '100%', borderRadius: 8 },
});
