import { Image, StyleSheet, View } from 'react-native';

import type { PaymentSummary as PaymentSummaryRecord } from '@/feature-logic/checkout/paymentSummary';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export interface PaymentSummaryProps {
  summary: PaymentSummaryRecord;
  currency: string;
}

function Item({ title, value, isHighlighted = false, badge, oldValue, testID }: { title: string; value: string; isHighlighted?: boolean; badge?: boolean; oldValue?: string; testID?: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.title}>
        <Text variant="body3">{title}</Text>
        {badge ? <Image source={images.noluClub.logoMini} style={styles.badge} resizeMode="contain" accessible={false} /> : null}
      </View>
      <View style={styles.value}>
        <Text variant="body3" style={isHighlighted ? styles.highlight : undefined}>
          {value}
        </Text>
        {oldValue ? <Text variant="body3" style={styles.old}>{oldValue}</Text> : null}
      </View>
    </View>
  );
}

/** The itemised summary view of a payment summary record: plan price, club discount, discounts, VAT and total. */
export function PaymentSummary({ summary, currency }: PaymentSummaryProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const money = (amount: number) => translate('amountCurrency', { amount: formatMoney(amount, currency), currency: translate(currency) });
  return (
    <View style={styles.list} testID="payment-summary">
      <Item testID="payment-summary-plan" title={translate('component.pricingBreakdown.planPrice')} value={money(summary.planPrice)} oldValue={summary.oldPlanPrice > summary.planPrice ? money(summary.oldPlanPrice) : undefined} />
      {summary.noluClubDiscount > 0 ? <Item testID="payment-summary-club" title={translate('component.pricingBreakdown.clubDiscount')} value={money(-summary.noluClubDiscount)} badge isHighlighted /> : null}
      {summary.couponDiscount > 0 ? <Item testID="payment-summary-discount" title={translate('page.checkout.label.discount')} value={money(-summary.couponDiscount)} isHighlighted /> : null}
      {summary.vatPrice > 0 ? <Item testID="payment-summary-vat" title={translate('component.pricingBreakdown.vat')} value={money(summary.vatPrice)} /> : null}
      <Item testID="payment-summary-total" title={translate('page.resumeSubscription.total')} value={money(summary.totalPrice)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: vs(8) },
  item: { flexDirection: 'row', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: designTheme.spacing.xsm },
  highlight: { color: designTheme.colors.noluGreen[600] },
  badge: { width: vs(32), height: vs(16) },
  old: { textDecorationLine: 'line-through' },
});
