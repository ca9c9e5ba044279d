/*
 * Draws the bar at the bottom of the checkout: the decline notice, the loyalty points, the total
 * and the payment button. It holds no state and works out no amounts; the values come in as props
 * and a press goes out through onHandlePayment with the method.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, Text, base } from 'orvel-ui';

import { LoyaltyPointsPopup } from '@/components/LoyaltyPointsPopup';
import { PaymentButton } from '@/components/payments/PaymentButton';
import { useTranslate } from '@/i18n';
import { CommonTestIds } from '@/utils/testIds/commonTestIds';
import { hs, vs } from '@/utils/scale/scale';

import { kitchenCurrency } from '../../logic/useAmountText';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

export type FooterProps = {
  pointsToRecieve: number;
  /**
   * Text that is ready to show; the currency of the kitchen is printed beside it as a separate
   * label.
   */
  totalPrice: string;
  kitchen?: string | null;
  /**
   * Puts a skeleton in place of the amount only. The currency stays visible and the button is not
   * blocked by it.
   */
  isFetchingPaymentSummary: boolean;
  /**
   * Passed on as the button's loading state, separate from isDisabled. A caller that wants presses
   * blocked while loading must set both, as useSwapCheckout does by counting isLoading into
   * isDisabled.
   */
  isPurchasePaymentLoading: boolean;
  isVatInclusive: boolean;
  isDisabled: boolean;
  paymentMethod?: string;
  onHandlePayment: (method: string) => void;
};

export function Footer({ pointsToRecieve, totalPrice, kitchen, isFetchingPaymentSummary, isPurchasePaymentLoading, isVatInclusive, isDisabled, paymentMethod, onHandlePayment }: FooterProps) {
  const t = useTranslate();
  return (
    <View style={styles.footer}>
      <PaymentDeclineNotice style={{ marginHorizontal: 0 }} />
      <LoyaltyPointsPopup pointsToRecieve={pointsToRecieve} />
      <View style={styles.row}>
        <View>
          <View style={styles.price}>
            {isFetchingPaymentSummary ? <Skeleton style={styles.skeleton} /> : <Text variant="h4" testID="swap-checkout-total">{totalPrice}</Text>}
            <Text variant="paragraph-m-regular">{t(kitchenCurrency(kitchen))}</Text>
          </View>
          {isVatInclusive ? <Text variant="caption-s-regular" style={styles.muted}>{t('page.replaceFood.vatInclusive')}</Text> : null}
        </View>
        <View style={styles.button}>
          <PaymentButton
            title={t('page.replaceFood.confirmButton.confirm')}
            paymentMethod={paymentMethod}
            isLoading={isPurchasePaymentLoading}
            disabled={isDisabled}
            paymentButtonID={CommonTestIds.PAYMENT_BUTTON}
            handlePayment={onHandlePayment}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the scrolling content
 * needs bottom padding of its own, which is FOOTER_ROOM in SwapCheckoutScreen.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: 'white', paddingHorizontal: hs(16), paddingVertical: vs(12), gap: vs(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(12) },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: hs(4) },
  skeleton: { width: hs(35), height: vs(15), borderRadius: 4 },
  muted: { color: base[70] },
  button: { flex: 1 },
});
