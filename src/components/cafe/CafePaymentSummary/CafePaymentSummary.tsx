/*
 * Draws the order's totals as a card of label and value rows. The amounts, their order and which
 * rows appear are settled in `paymentSummaryRows`; here a row's key only picks its look and test
 * id.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { styles } from './CafePaymentSummary.styles';
import { paymentSummaryRows, type CafePaymentSummaryProps } from './paymentSummaryRows';

/** The cafe order's totals: subtotal without VAT, VAT, first-order discount and the total to pay. */
export function CafePaymentSummary(props: CafePaymentSummaryProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  // For example, an original subtotal of 100, a subtotal of 90, VAT of 13.04 and an eligible
  // discount give 86.96, 13.04, -10 and 90. Without VAT or a discount those rows are left out.
  const rows = paymentSummaryRows(props, t, formatMoney);
  return (
    <View style={styles.card} testID="cafe-payment-summary">
      <Text variant="body1-bold">{t('page.cafeShoppingBag.payment.summary')}</Text>
      {rows.map((row) => {
        const bold = row.key === 'total';
        return (
          <View key={row.key} style={styles.row} testID={`cafe-summary-${row.key}`}>
            <Text variant={bold ? 'body1-bold' : 'body2-regular'} style={styles.label}>
              {row.label}
            </Text>
            <Text variant={bold ? 'body1-bold' : 'body2-semiBold'} style={row.key === 'discount' ? styles.green : undefined}>
              {row.value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
