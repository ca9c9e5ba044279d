/*
 * Provides the text rows and refund notes that close a receipt. Every title and value pair goes
 * through ReceiptRow, except the points total, which draws its own line. The smaller blocks
 * receive finished strings and only place them; PaymentRefundSection starts from the receipt
 * itself, gets the total from totalAmountOf and hands the strings down. A running order uses
 * PaymentMethodRow alone, while a cancelled one gets the refund sections.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Icon } from '@/orvel-ui/components/Icon';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import type { RetailReceipt } from '@/stores/cafe/useReceiptStore';
import { totalAmountOf } from './receiptRows';

type RowProps = { title: string; value: string; variant: string; valueVariant: string; testID: string };

/** Title at the start, value at the end, read out as one element. */
function ReceiptRow({ title, value, variant, valueVariant, testID }: RowProps) {
  // accessible joins the two texts into one element, so a screen reader says the label once, for
  // example 'Total: 3.00 AED'. The testID is only a stem: totalAmount becomes totalAmountRow,
  // totalAmountTitle and totalAmountValue, and the tests look these up.
  return (
    <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={`${title}: ${value}`} testID={`${testID}Row`}>
      <Text variant={variant} testID={`${testID}Title`}>
        {title}
      </Text>
      <Text variant={valueVariant} testID={`${testID}Value`}>
        {value}
      </Text>
    </View>
  );
}

export type SubtotalAndVatDetailsProps = { subTotal: string; vatAmount: string; subTotalTitle: string; vatTitle: string };

export function SubtotalAndVatDetails({ subTotal, vatAmount, subTotalTitle, vatTitle }: SubtotalAndVatDetailsProps) {
  return (
    <View style={styles.rows}>
      <ReceiptRow title={subTotalTitle} value={subTotal} variant="body2-regular" valueVariant="body2-semiBold" testID="subTotal" />
      <ReceiptRow title={vatTitle} value={vatAmount} variant="body2-regular" valueVariant="body2-semiBold" testID="vat" />
    </View>
  );
}

export type TotalAndPaymentMethodProps = { totalAmount: string; paymentMethod: string; totalAmountTitle: string; paymentMethodTitle: string };

/** The payment method alone, under a summary that already gives the total. */
export function PaymentMethodRow({ paymentMethod, paymentMethodTitle }: Pick<TotalAndPaymentMethodProps, 'paymentMethod' | 'paymentMethodTitle'>) {
  return <ReceiptRow title={paymentMethodTitle} value={paymentMethod} variant="body2-regular" valueVariant="body2-semiBold" testID="paymentMethod" />;
}

export function TotalAndPaymentMethod({ totalAmount, paymentMethod, totalAmountTitle, paymentMethodTitle }: TotalAndPaymentMethodProps) {
  // The total is bold on both sides to stand out from the payment row beneath, which is shared
  // with running orders.
  return (
    <View style={styles.rows}>
      <ReceiptRow title={totalAmountTitle} value={totalAmount} variant="body2-bold" valueVariant="body2-bold" testID="totalAmount" />
      <PaymentMethodRow paymentMethod={paymentMethod} paymentMethodTitle={paymentMethodTitle} />
    </View>
  );
}

/** Both blocks in turn, from the eight props of both. */
export default function ReceiptTotals(props: SubtotalAndVatDetailsProps & TotalAndPaymentMethodProps) {
  // Each block receives all eight props and reads just its own four, so the names in the two prop
  // types must not clash.
  return (
    <>
      <SubtotalAndVatDetails {...props} />
      <TotalAndPaymentMethod {...props} />
    </>
  );
}

export type LoyaltyRefundSectionProps = { totalPointsUsed: number; hasRetailItems: boolean };

export function LoyaltyRefundSection({ totalPointsUsed, hasRetailItems }: LoyaltyRefundSectionProps) {
  const t = useTranslate();
  // The thick band separates the points from the money rows above, so it is left out when the
  // order had rewards alone. The minus sign stands outside the translated text: 400 points read
  // '-400 points'.
  return (
    <View style={styles.rows}>
      {hasRetailItems ? <View style={styles.thick} /> : null}
      <View style={styles.row}>
        <Text variant="body1-bold">{t('page.cafeReceipt.totalPointsUsed')}</Text>
        <Text variant="body1-bold" testID="pointsUsed">{`-${t('pointsWithFullText', { points: totalPointsUsed })}`}</Text>
      </View>
      <Text variant="body2-regular">{t('page.cafeReceipt.loyaltyPointsRefund')}</Text>
    </View>
  );
}

export type PaymentRefundSectionProps = { receipt: RetailReceipt | null | undefined };

export function PaymentRefundSection({ receipt }: PaymentRefundSectionProps) {
  const t = useTranslate();
  // amount is already text with the currency's own decimals, such as '3.00' for AED or '1.250' for
  // BHD. A null receipt gives '0.00' and no currency, so the section still renders.
  const { amount, currency } = totalAmountOf(receipt);
  // The receipt's fields are loosely typed, so a payment method that isn't text is shown as empty.
  const paymentMethod = typeof receipt?.paymentMethod === 'string' ? receipt.paymentMethod : '';
  // The currency code is translated separately and then placed in amountCurrency; without one its
  // place stays empty. The refund policy is shown each time this section is, so the caller decides
  // whether it applies.
  return (
    <View style={styles.rows}>
      <TotalAndPaymentMethod
        totalAmount={t('amountCurrency', { amount, currency: currency ? t(currency) : '' })}
        paymentMethod={paymentMethod}
        totalAmountTitle={t('page.cafeReceipt.totalAmount')}
        paymentMethodTitle={t('page.cafeReceipt.payment.method')}
      />
      <View style={styles.policy}>
        <View style={styles.policyHead}>
          <Icon type="ds" name="info" variant="regular" width={24} height={24} color={theme.colors.grey[800]} />
          <Text variant="body1-semiBold">{t('page.cafeReceipt.refundPolicy')}</Text>
        </View>
        <Text variant="body2-regular">{t('page.cafeReceipt.paymentRefund')}</Text>
      </View>
    </View>
  );
}

/**
 * The negative margin of thick equals the screen's horizontal padding of hs(16), which lets the
 * band reach both edges.
 */
const styles = StyleSheet.create({
  rows: { gap: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hs(8) },
  thick: { height: vs(6), backgroundColor: theme.colors.grey[100], marginHorizontal: -hs(16) },
  policy: { backgroundColor: theme.colors.grey[50], borderWidth: 1, borderColor: theme.colors.grey[200], borderRadius: 8, padding: hs(12), gap: vs(6) },
  policyHead: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
});
