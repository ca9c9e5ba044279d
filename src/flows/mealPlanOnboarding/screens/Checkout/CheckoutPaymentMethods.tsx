import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedPaymentMethodList, type BnplPlanConfig } from '@/components/payments';
import type { PaymentSummary } from '@/feature-logic/checkout';
import { useTranslate } from '@/i18n';
import { isRTL, vs } from '@/utils';
import { systemContent, Text } from 'orvel-ui';

import type { useCheckoutCardEntry } from './useCheckoutCardEntry';

export interface CheckoutPaymentMethodsProps {
  cardEntry: ReturnType<typeof useCheckoutCardEntry>;
  /** Unset until a method is chosen or a saved card is the default. */
  paymentMethod?: string;
  onSelectPaymentMethod: (method: string) => void;
  /** Pay was pressed with no method: the list says so under itself. */
  isMethodMissing?: boolean;
  bnplPlanConfig?: BnplPlanConfig;
  checkoutCardFormRef?: Ref<View>;
  onPressCvvInfo?: () => void;
}

/** What the pay-later rows judge their limits by: the priced total with tax, and no amount while it is unknown. */
export function payLaterPurchase({ hasPaymentSummary, paymentSummary, frequency }: { hasPaymentSummary: boolean; paymentSummary: PaymentSummary; frequency?: string }): BnplPlanConfig {
  if (!hasPaymentSummary) return { frequency };
  return { finalAmount: paymentSummary.totalPrice, amountBeforeDiscount: paymentSummary.totalPriceWithoutDiscount, frequency };
}

/**
 * A checkout's method list (the plan and kids checkouts): saved cards, a new card with its fields in place bound
 * to the screen's card entry, and the country's other methods; the platform pay row only where the device offers it.
 */
export function CheckoutPaymentMethods({
  cardEntry: { cardSdkRef, paymentProviderDetails, frameValidation, setFrameValidation, setTokenizationInProgress, onTokenGenerated },
  paymentMethod,
  onSelectPaymentMethod,
  isMethodMissing = false,
  bnplPlanConfig,
  checkoutCardFormRef,
  onPressCvvInfo,
}: CheckoutPaymentMethodsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.box}>
      <EmbeddedPaymentMethodList
        ref={cardSdkRef}
        bnplPlanConfig={bnplPlanConfig}
        selectedPaymentMethod={paymentMethod}
        onSelectPaymentMethod={onSelectPaymentMethod}
        paymentProviderDetails={paymentProviderDetails}
        frameValidation={frameValidation}
        setFrameValidation={setFrameValidation}
        setTokenizationInProgress={setTokenizationInProgress}
        onTokenGenerated={onTokenGenerated}
        checkoutCardFormRef={checkoutCardFormRef}
        onPressCvvInfo={onPressCvvInfo}
      />
      {isMethodMissing ? (
        <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.missing} testID="checkout-payment-method-missing" accessibilityRole="alert">
          {translate('page.OnboardingCheckout.paymentMethods.required')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: vs(6) },
  missing: { color: systemContent.textError },
});
