import { StyleSheet, View } from 'react-native';

import type { CheckoutSummary } from '@/api';
import { useTranslate } from '@/i18n';
import { roundAmount } from '@/services';
import { hs, vs } from '@/utils';
import { base, radius, Skeleton as Shimmer, Text } from 'orvel-ui';

const T = 'component.noluKidsCheckout.orderSummary';

type Props = {
  summary?: CheckoutSummary;
  isLoading: boolean;
  currency: string;
  pricePerDay: number;
  vatPercentage: number;
};

/** The amounts of the kids checkout: price per day, the days left, VAT, delivery and the total. */
export function OrderSummary({ summary, isLoading, currency, pricePerDay, vatPercentage }: Props) {
  const translate = useTranslate();
  if (isLoading && !summary) return <OrderSummarySkeleton />;
  if (!summary) return null;
  const days = summary.addonDayCount ?? summary.subscriptionDayCount ?? 0;
  const money = (amount: number | undefined) => translate('amountCurrency', { amount: roundAmount(amount ?? 0, currency), currency: currency ? translate(currency) : '' });
  const delivery = summary.deliveryCharge ?? 0;
  return (
    <View style={styles.summary} testID="kids-checkout-order-summary">
      <Row label={translate(`${T}.pricePerDay`)} value={money(pricePerDay)} />
      {days > 0 ? (
        <View>
          <Row label={translate(`${T}.remainingDays.title`, { days })} value={money(summary.subTotal ?? summary.total)} />
          <Text variant="caption-s-regular" style={styles.caption}>
            {translate(`${T}.remainingDays.description`)}
          </Text>
        </View>
      ) : null}
      <Row label={translate(`${T}.vat`, { percentage: vatPercentage })} value={money(summary.tax)} />
      <Row label={translate(`${T}.delivery.title`)} value={translate(`${T}.delivery.cost`, { cost: delivery })} />
      <View style={styles.line} />
      <Row label={translate(`${T}.total`)} value={money(summary.grandTotal)} bold testID="kids-checkout-total" />
    </View>
  );
}

function Row({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text variant={bold ? 'h4' : 'paragraph-m-regular'}>{label}</Text>
      <Text variant={bold ? 'h4' : 'paragraph-m-regular'} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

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
});
