/*
 * Puts the checkout together from hooks that each own one part: the coupon, the price summary, the
 * purchase and the card entry. The coupon in force is settled first, because both the price
 * summary and the purchase take its id. Pressing pay goes through the card entry, which either
 * continues to the purchase or hands over a new card's token that starts it. A failed payment ends
 * in a modal or in the notice above the button, depending on its code.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentButton } from '@/components/payments';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import type { CouponEntity } from '@/api';
import { useTranslate } from '@/i18n';
import { PaymentError } from '@/services';
import { AuthTestIds, isRTL, vs } from '@/utils';
import { Text } from 'orvel-ui';

import { OrderSummary, RemoveReferralCouponModal, SpecialPaymentFailureModal, type RemoveReferralCouponModalHandle, type SpecialPaymentFailureModalHandle } from '../CheckoutOrderSummary';
import { useDietNavigation } from '../Diet/dietNavigation';
import { useReferralCouponSwap } from './useReferralCouponSwap';
import { CheckoutOrderDetails } from './CheckoutOrderDetails';
import type { CheckoutOnboardingData } from './checkoutRules';
import { CheckoutPaymentMethods, payLaterPurchase } from './CheckoutPaymentMethods';
import { CheckoutPriceFailure } from './CheckoutPriceFailure';
import { PlanCouponField } from './PlanCouponField';
import { checkoutStyles as styles } from './checkoutStyles';
import { useCheckout } from './useCheckout';
import { useCheckoutCardEntry } from './useCheckoutCardEntry';
import { useCheckoutSummary } from './useCheckoutSummary';
import { useCouponOnEntry } from './useCouponOnEntry';
import { useOnboardingCheckout } from './useOnboardingCheckout';

/**
 * Failures with these codes get the modal with a text of their own; the rest go to the decline
 * notice. The type is widened to string so that includes accepts whatever code arrives.
 */
const SPECIAL_FAILURES: readonly string[] = [PaymentError.INSUFFICIENT_FUNDS, PaymentError.EXPIRED_CARD, PaymentError.CARD_ISSUER_ISSUE];

/** The first-generation checkout: the order, the payment method and the pay button. */
export function SuperAppCheckoutScreenV1({ onboardingData }: { onboardingData: CheckoutOnboardingData }) {
  const translate = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const failureModal = useRef<SpecialPaymentFailureModalHandle>(null);
  const { coupon } = useCouponOnEntry({ onboardingData });
  // A code typed in the field wins over the one the checkout opened with.
  const { couponForm, onCouponApplied, changePlanForPublicCoupon } = useOnboardingCheckout({
    kitchen: onboardingData.kitchen,
    dietType: onboardingData.dietType,
    planType: onboardingData.planType,
    frequency: onboardingData.frequency,
    tier: onboardingData.tier,
  });
  // The modal is opened through this ref from askToRemove, and its answer returns through
  // referral.onRemoveReferral at the bottom of the screen.
  const referralModal = useRef<RemoveReferralCouponModalHandle>(null);
  const referral = useReferralCouponSwap({ referralCoupon: onboardingData.referralCoupon, onCouponApplied, askToRemove: (code) => referralModal.current?.open(code) });
  // An empty couponForm also falls back to the coupon found on entry, and with neither the id is
  // undefined.
  const couponId = couponForm || coupon?.id;
  // the coupon the field verified, with its kind and amount: the order names a percentage coupon's percentage
  const [typed, setTyped] = useState<CouponEntity | undefined>();
  const { onCouponApplied: applyWithReferral } = referral;
  const onFieldCoupon = useCallback(
    (code: string, verified?: CouponEntity) => {
      // The entity is kept before the code is passed on, as the referral step takes the code
      // alone. A code applied without an entity clears the one kept earlier, so an old coupon's
      // details don't linger.
      setTyped(verified);
      applyWithReferral(code);
    },
    [applyWithReferral],
  );
  // Matching on the id keeps the displayed coupon in step with the priced one: a verified coupon
  // that isn't in force yet, say while the referral question is open, is not shown. The check on
  // entity also stops two undefined values from counting as a match.
  const appliedCoupon = [typed, coupon ?? undefined].find((entity) => entity && entity.id === couponId);
  // A failed fetch replaces the order lines with the retry panel only while there is no summary;
  // once one exists it stays on screen. Until then the order lines show as loading.
  const { paymentSummary, isFetchingPaymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary, vatPercentage, currency } = useCheckoutSummary({ onboardingData, coupon: couponId });

  const onFailedPayment = useCallback(
    (message?: string, title?: string, code?: string) => {
      // This check must come first and return, or a special failure would show both the modal and
      // the notice. The code is also the end of the translation key, so a code added to the list
      // needs a text as well.
      if (code && SPECIAL_FAILURES.includes(code)) {
        failureModal.current?.open(translate(`component.payments.specialPaymentFailures.${code}`));
        return;
      }
      // Told on the checkout itself, in the server's words when it gave both; the form stays ready to pay again.
      tellPaymentDecline(title && message ? message : undefined, title && message ? title : undefined);
    },
    [translate],
  );

  // A new card's token waits here for the pay action, which takes no argument.
  const cardTokenRef = useRef<string | null>(null);
  // Must be created before the card entry, whose token callback calls onCheckout.
  const checkout = useCheckout({ onboardingData, generation: 'V1', vatPercentage, subTotal: paymentSummary.subTotal, isFetchingPaymentSummary, hasPaymentSummary, couponId, onFailedPayment, cardTokenRef });
  const cardEntry = useCheckoutCardEntry({
    currency,
    onCardToken: (token) => {
      // Stored before onCheckout runs. A ref holds the new value at once, whereas state would
      // still show the old one to a call made in this same callback.
      cardTokenRef.current = token;
      void checkout.onCheckout();
    },
  });
  // the meals are chosen on the package step already walked: back there with its answers, the modal closed
  const { returnToPackages } = useDietNavigation();
  const selectMealsFirst = useCallback(() => {
    // Closed before navigating, so the modal does not stay open over the package step.
    failureModal.current?.close();
    returnToPackages();
  }, [returnToPackages]);
  // Tokenizing a card comes before the purchase itself, so it must block the button as well, or a
  // second press could start another payment in between.
  const isDisabled = checkout.isPayDisabled || cardEntry.isTokenizing;
  const isPayLoading = checkout.isPayLoading || cardEntry.isTokenizing;
  const frequencyText = onboardingData.frequency ? translate(`page.OnboardingCheckout.summary.frequency.${onboardingData.frequency}`) : '';

  return (
    <View style={styles.screen} testID="checkout-v1">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h1" isRTL={isRTL}>
          {translate('page.OnboardingCheckout.title')}
        </Text>
        <CheckoutOrderDetails onboardingData={onboardingData} />
        <View style={styles.section} testID="checkout-coupon">
          <PlanCouponField onboardingData={onboardingData} purchaseAmount={paymentSummary.planPrice} onCouponApplied={onFieldCoupon} changePlanForPublicCoupon={changePlanForPublicCoupon} />
        </View>
        {hasPaymentSummaryFailed && !hasPaymentSummary ? (
          <CheckoutPriceFailure onRetry={retryPaymentSummary} />
        ) : (
          <OrderSummary
            planLabel={frequencyText}
            planPrice={paymentSummary.oldPlanPrice || paymentSummary.planPrice}
            couponDiscount={paymentSummary.couponDiscount}
            coupon={appliedCoupon}
            subTotal={paymentSummary.subTotal}
            vatLabel={translate('component.pricingBreakdown.vat', { percentage: vatPercentage })}
            vatPrice={paymentSummary.vatPrice}
            totalLabel={translate('component.packages.upgradePackage.labels.pricingSummary.total')}
            totalPrice={paymentSummary.totalPrice}
            currency={currency}
            isLoading={!hasPaymentSummary}
          />
        )}
        <View style={styles.section}>
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.sectionTitle}>
            {translate('page.OnboardingCheckout.paymentMethods.title')}
          </Text>
          <CheckoutPaymentMethods
            cardEntry={cardEntry}
            paymentMethod={checkout.paymentMethod}
            onSelectPaymentMethod={checkout.setPaymentMethod}
            isMethodMissing={checkout.isPaymentMethodMissing}
            bnplPlanConfig={payLaterPurchase({ hasPaymentSummary, paymentSummary, frequency: onboardingData.frequency })}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + vs(12) }]}>
        <PaymentDeclineNotice />
        <PaymentButton
          paymentButtonID={AuthTestIds.CHECKOUT_PAYMENT}
          title={translate('page.checkout.action.proceed')}
          disabled={isDisabled}
          isLoading={isPayLoading}
          paymentMethod={checkout.paymentMethod}
          onPreHandlePayment={checkout.validatePaymentMethod}
          handlePayment={(method) => {
            // Removes the previous attempt's decline, so the notice does not sit beside a payment
            // that is under way.
            clearPaymentDecline();
            // The purchase is passed as a continuation rather than called here, so the card entry
            // decides when it starts for the chosen method.
            cardEntry.startPayment(method, () => void checkout.onCheckout());
          }}
        />
      </View>
      <SpecialPaymentFailureModal ref={failureModal} onSelectMealsFirst={selectMealsFirst} />
      <RemoveReferralCouponModal ref={referralModal} onRemoveReferral={referral.onRemoveReferral} />
    </View>
  );
}
