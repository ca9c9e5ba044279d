/*
 * Lays out the bottom bars of the cart and the checkout on one shared frame, which handles the
 * safe area and the shadow for each platform. The cart's bar passes a plain press on to its
 * parent, while the checkout's adds a decline notice, a points note and a payment button whose
 * handler receives the method. Amounts and flags come in as props; neither bar computes a price or
 * keeps state.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/orvel-ui/components/Button';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { Text } from '@/orvel-ui/components/Text';

import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { LoyaltyPointsPopup } from '@/components/LoyaltyPointsPopup';
import { PaymentButton } from '@/components/payments';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

/**
 * The operating system cannot change while the app runs, so one read at load serves every bar.
 */
const IS_ANDROID = Platform.OS === 'android';

/**
 * The safe-area inset and the minimum are not added together: the larger wins. If ms(20) comes to
 * 20, an inset of 34 gives 34 below the content and an inset of 0 gives 20. The inner test id is
 * set for the cart's bar alone, so the checkout's bar does not carry it too.
 */
function Bar({ children, testID, top }: { children: React.ReactNode; testID: string; top: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.bar} testID={testID}>
      {/* Android draws a shadow only from elevation: a hairline carries it along the top edge. */}
      {IS_ANDROID ? <View style={styles.elevationLine} /> : null}
      <View style={[styles.inner, !IS_ANDROID && styles.innerShadow, { paddingTop: top, paddingBottom: Math.max(insets.bottom, ms(20)) }]} testID={testID === AddMealIds.ADD_MEAL_FOOTER ? AddMealIds.ADD_MEAL_FOOTER_CART_BTN_CONTAINER : undefined}>
        {children}
      </View>
    </View>
  );
}

/**
 * The currency is printed as given, straight after the total, so it must already be display text.
 */
export type CartFooterProps = { totalPrice: number | string; currency: string; goToCheckoutScreen: () => void; buttonTitle: string; isVatInclusive: boolean };

/** The cart's bar: the total and the way to the checkout. */
export function CartFooter({ totalPrice, currency, goToCheckoutScreen, buttonTitle, isVatInclusive }: CartFooterProps) {
  const t = useTranslate();
  return (
    <Bar testID={AddMealIds.ADD_MEAL_FOOTER} top={vs(16)}>
      <View style={styles.row}>
        <View>
          <Text variant="h4">{`${totalPrice} ${currency}`}</Text>
          {isVatInclusive ? <Text variant="caption-s-regular" style={styles.grey}>{t('component.addMeal.vatInclusive')}</Text> : null}
        </View>
        <View style={styles.half} testID={AddMealIds.ADD_MEAL_FOOTER_BUTTON_CONTAINER}>
          <Button variant="primary" size="large" label={buttonTitle} onPress={goToCheckoutScreen} testID={AddMealIds.ADD_MEAL_FOOTER_BUTTON} />
        </View>
      </View>
    </Bar>
  );
}

export type CheckoutFooterProps = {
  pointsToRecieve: number;
  totalPrice: number | string;
  currency: string;
  /**
   * Swaps only the amount for a skeleton; the currency stays in place. The pay button reads
   * isDisabled and isPurchasePaymentLoading, not this flag.
   */
  isFetchingPaymentSummary: boolean;
  isPurchasePaymentLoading: boolean;
  isVatInclusive: boolean;
  isDisabled: boolean;
  /**
   * undefined is allowed and reaches the payment button as it is, while onHandlePayment takes a
   * definite string.
   */
  paymentMethod: string | undefined;
  onHandlePayment: (method: string) => void;
};

/** The checkout's bar: the points note, the total (a placeholder while it is priced) and the pay button. */
export function CheckoutFooter({ pointsToRecieve, totalPrice, currency, isFetchingPaymentSummary, isPurchasePaymentLoading, isVatInclusive, isDisabled, paymentMethod, onHandlePayment }: CheckoutFooterProps) {
  const t = useTranslate();
  return (
    <Bar testID={AddMealIds.CHECKOUT_FOOTER} top={vs(8)}>
      <PaymentDeclineNotice style={{ marginHorizontal: 0 }} />
      <LoyaltyPointsPopup pointsToRecieve={pointsToRecieve} />
      <View style={styles.row} testID={AddMealIds.CHECKOUT_FOOTER_PAYMENT_ROW}>
        <View>
          <View style={styles.total}>
            {isFetchingPaymentSummary ? <Skeleton style={styles.placeholder} testID="checkout-footer-total-loading" /> : <Text variant="h4" testID="checkout-footer-total">{String(totalPrice)}</Text>}
            <Text variant="h4">{currency}</Text>
          </View>
          {isVatInclusive ? <Text variant="caption-s-regular" style={styles.grey}>{t('component.addMeal.vatInclusive')}</Text> : null}
        </View>
        <View style={styles.half}>
          <PaymentButton
            title={t('component.addMeal.confirmButton.confirm')}
            paymentMethod={paymentMethod}
            disabled={isDisabled}
            isLoading={isPurchasePaymentLoading}
            paymentButtonID={AddMealIds.CHECKOUT_FOOTER_PAYMENT_BUTTON}
            handlePayment={onHandlePayment}
          />
        </View>
      </View>
    </Bar>
  );
}

/**
 * half keeps the button at 50% of the row whatever the length of the total beside it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: designTheme.colors.system.white },
  elevationLine: { height: 1, backgroundColor: designTheme.colors.system.white, elevation: 15 },
  inner: { paddingHorizontal: hs(16), gap: vs(4), backgroundColor: designTheme.colors.system.white },
  innerShadow: { shadowColor: designTheme.colors.system.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  placeholder: { width: hs(35), height: vs(15), borderRadius: 4 },
  half: { width: '50%' },
  grey: { color: designTheme.colors.grey[600] },
});
