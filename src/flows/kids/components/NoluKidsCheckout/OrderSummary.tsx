/*
 * Shows the checkout amounts as labelled rows, drawing a shimmer wherever an amount is not known.
 * The summary is first broken into keyed rows; the fixed lines look their amount up by key, while
 * the deductions are drawn by walking the rows. One helper formats the amounts and withholds them
 * during a reload, so the labels stay in place while the values turn into placeholders. With no
 * summary at all, a skeleton or nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { CheckoutSummary } from '@/api';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { base, radius, Skeleton as Shimmer, Text } from 'orvel-ui';

import { kidsCurrency } from '../kidsCurrency';
import { kidsSummaryRows, type KidsSummaryRowKey } from './kidsSummaryRows';

const T = 'component.noluKidsCheckout.orderSummary';

type Props = {
  summary?: CheckoutSummary;
  /** True while the summary for the current choice is asked: the last one's amounts are placeholders meanwhile. */
  isLoading: boolean;
  currency: string;
  /** Undefined while a chosen type's price is not read. */
  pricePerDay: number | undefined;
  vatPercentage: number;
};

/**
 * Doubles as a filter: a row is drawn as a deduction only if its key has a title here. Days, VAT,
 * delivery and total are drawn on their own, so adding one of them would show it twice.
 */
const DEDUCTION_TITLES: Partial<Record<KidsSummaryRowKey, string>> = {
  coupon: 'page.checkout.label.discount',
  club: 'component.pricingBreakdown.clubDiscount',
  balance: 'component.pricingBreakdown.balance',
  wallet: 'component.renewSubscription.payment.labels.walletBalance',
};

/** The amounts of the kids checkout: price per day, the days left, each discount, VAT, delivery and the total. */
export function OrderSummary({ summary, isLoading, currency, pricePerDay, vatPercentage }: Props) {
  // Both hooks come before the early returns, because React needs the same hooks to run on each
  // render.
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // Only a first load shows the skeleton. A reload still has the previous summary and goes on to
  // the full layout with shimmering amounts.
  if (isLoading && !summary) return <OrderSummarySkeleton />;
  if (!summary) return null;
  // A count of 0 hides the remaining days line together with its caption.
  const days = summary.addonDayCount ?? summary.subscriptionDayCount ?? 0;
  // An amount not known (not read, or the last choice's while this one is asked) is a placeholder, never a 0.
  const money = (amount: number | undefined) => (isLoading || amount === undefined ? undefined : translate('amountCurrency', { amount: formatMoney(amount, currency), currency: kidsCurrency(currency, translate) }));
  const rows = kidsSummaryRows(summary, currency);
  // Gives undefined for a key without a row, which the money helper turns into a placeholder.
  const amountOf = (key: KidsSummaryRowKey) => rows.find((row) => row.key === key)?.amount;
  // Unlike the other amounts, a missing delivery row counts as 0 and reads as free delivery; a
  // charge of 15 is formatted as money.
  const delivery = amountOf('delivery') ?? 0;
  return (
    <View style={styles.summary} testID="kids-checkout-order-summary">
      <Row label={translate(`${T}.pricePerDay`)} value={money(pricePerDay)} />
      {days > 0 ? (
        <View>
          <Row label={translate(`${T}.remainingDays.title`, { days })} value={money(amountOf('days'))} testID="kids-checkout-days" />
          <Text variant="caption-s-regular" style={styles.caption}>
            {translate(`${T}.remainingDays.description`)}
          </Text>
        </View>
      ) : null}
      {rows.map(({ key, amount }) =>
        DEDUCTION_TITLES[key] ? <Row key={key} label={translate(DEDUCTION_TITLES[key])} value={money(amount)} testID={`kids-checkout-${key}`} /> : null,
      )}
      <Row label={translate(`${T}.vat`, { percentage: vatPercentage })} value={money(amountOf('vat'))} testID="kids-checkout-vat" />
      {/* the free delivery in the text's own word; a charge as an amount of the currency */}
      <Row label={translate(`${T}.delivery.title`)} value={isLoading ? undefined : delivery > 0 ? money(delivery) : translate(`${T}.delivery.cost`, { cost: 0 })} testID="kids-checkout-delivery" />
      <View style={styles.line} />
      <Row label={translate(`${T}.total`)} value={money(amountOf('total'))} bold testID="kids-checkout-total" />
    </View>
  );
}

/**
 * Undefined means unknown and draws the shimmer, while any string is printed as it is. The
 * shimmer's testID gets a "-loading" suffix, so a test can tell a pending amount from a shown one.
 */
function Row({ label, value, bold = false, testID }: { label: string; value: string | undefined; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text variant={bold ? 'h4' : 'paragraph-m-regular'}>{label}</Text>
      {value === undefined ? (
        <Shimmer style={[styles.bar, styles.amount]} testID={testID ? `${testID}-loading` : undefined} />
      ) : (
        <Text variant={bold ? 'h4' : 'paragraph-m-regular'} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Its three lines are a fixed number, independent of how many amounts the summary will bring.
 */
export function OrderSummarySkeleton() {
  return (
    <View testID="kids-checkout-summary-skeleton">
      <Shimmer style={[styles.bar, { width: 80, height: 22, marginBottom: 8 }]} />
      <Shimmer style={[styles.bar, { width: '100%', height: 40, marginBottom: 28 }]} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.row, { marginBottom: 16 }]}>
          <Shimmer style={[styles.bar, { width: 150, height: 18 }]} />
          <Shimmer style={[styles.bar, { width: 100, height: 18 }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: vs(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  caption: { fontSize: 11, color: base[60] },
  line: { height: 1, backgroundColor: base[30] },
  bar: { borderRadius: radius[2] },
  amount: { width: hs(60), height: vs(15) },
});
