/*
 * Joins the pricing, coupon, card entry and payment hooks into one scrolling page with a fixed pay
 * button. The coupon hook's result feeds the price summary, and both feed the checkout hook, so
 * these calls must keep their order. Pay validates the method first and then hands over to the
 * card entry, which comes back to the checkout with or without a card token. One bottom sheet
 * serves the CVV help, the auto-renew help and failed payments; its content lives in this
 * component's state.
 */
import { useCallback, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTopbarHeader } from '@/components/Topbar/useTopbarHeader';
import { useTranslate } from '@/i18n';
import { OnboardingValidationType } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { images } from '@/theme';
import { isRTL, vs } from '@/utils';
import { Button, Icon, NoluTouchableWithoutFeedback, Text, Toggle, base } from 'orvel-ui';

import { PricingBreakdownV2 } from '../PricingBreakdown';
import { CheckoutBottomSheet, useCheckoutBottomSheet, type CheckoutSheetVariant } from './CheckoutBottomSheet';
import type { CheckoutOnboardingData } from './checkoutRules';
import { CheckoutPaymentMethods, payLaterPurchase } from './CheckoutPaymentMethods';
import { CheckoutPriceFailure } from './CheckoutPriceFailure';
import { PlanCouponField } from './PlanCouponField';
import { checkoutStyles as styles } from './checkoutStyles';
import { PlanSummary } from './PlanSummary';
import { useCheckout } from './useCheckout';
import { useCheckoutCardEntry } from './useCheckoutCardEntry';
import { useCheckoutScreenUI } from './useCheckoutScreenUI';
import { useCheckoutSummary } from './useCheckoutSummary';
import { useDietImage } from './useDietImage';
import { useOnboardingCheckout } from './useOnboardingCheckout';

/**
 * What the shared sheet shows. It is replaced as a whole and never merged, so the CVV picture
 * can't linger on a later payment error.
 */
type SheetContent = { title?: string; description?: string; image?: ImageSourcePropType; variant: CheckoutSheetVariant; validationType?: string };

const T = 'page.OnboardingCheckout';

/** The redesigned checkout: plan, payment method with card entry, offers, the itemised price and pay. */
export function CheckoutScreenV2({ onboardingData }: { onboardingData: CheckoutOnboardingData }) {
  const translate = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // One hook supplies the scroll ref, the scroll handler and the title's layout handler; all three
  // must be attached below for `color` to follow the scrolling.
  const { scrollViewRef, onScrollHandler, onHeaderContentLayout, checkoutCardFormRef, color } = useCheckoutScreenUI();
  // The header takes its scrolled look (title and divider) once the page title has scrolled away.
  useTopbarHeader({ title: translate(`${T}.title`), scrollRef: color });
  // Only the ref is taken, because openings here go through `openSheet`, which sets the content
  // first.
  const { checkoutBottomSheetRef } = useCheckoutBottomSheet();
  const [sheet, setSheet] = useState<SheetContent>({ variant: 'info' });
  // Comes before the summary and the checkout because both need `couponForm`: the price and the
  // payment then work from the same coupon.
  const { couponForm, hasFreeSnackRule, onCouponApplied, changePlanForPublicCoupon } = useOnboardingCheckout({
    kitchen: onboardingData.kitchen,
    dietType: onboardingData.dietType,
    planType: onboardingData.planType,
    frequency: onboardingData.frequency,
    tier: onboardingData.tier,
  });
  const dietImageUrl = useDietImage({ kitchen: onboardingData.kitchen, dietType: onboardingData.dietType, tier: onboardingData.tier });
  // `hasPaymentSummary` tells a real price from a placeholder. It gates the pay-later amounts and
  // the breakdown below, and is passed to the checkout with the subtotal.
  const { paymentSummary, isFetchingPaymentSummary, hasPaymentSummary, hasPaymentSummaryFailed, retryPaymentSummary, vatPercentage, currency } = useCheckoutSummary({ onboardingData, coupon: couponForm });

  const openSheet = useCallback(
    (content: SheetContent) => {
      // The content is set before the sheet is told to open, so it doesn't appear with the
      // previous text.
      setSheet(content);
      checkoutBottomSheetRef.current?.open();
    },
    [checkoutBottomSheetRef],
  );
  // Title and message are used only as a pair. With a message but no title, both are dropped and
  // the sheet shows its own translated defaults, so a server text never stands under an unrelated
  // heading.
  const onFailedPayment = useCallback(
    (message?: string, title?: string) => openSheet({ variant: 'error', title: title && message ? title : undefined, description: title && message ? message : undefined }),
    [openSheet],
  );

  // `onFailedPayment` lets the checkout report a failure through this screen's sheet without
  // knowing about the sheet.
  const checkout = useCheckout({ onboardingData, generation: 'V2', vatPercentage, subTotal: paymentSummary.subTotal, isFetchingPaymentSummary, hasPaymentSummary, couponId: couponForm, onFailedPayment });
  // Created after `checkout` because its callback closes over it. This is where a card token
  // enters the checkout; the other call, in `onPay`, passes none.
  const cardEntry = useCheckoutCardEntry({ currency, onCardToken: (token) => void checkout.onCheckout(token) });

  // The help sheets carry a validation type, which the sheet reports as viewed when it differs
  // from the last one.
  const onPressCvvInfo = () => openSheet({ title: translate(`${T}.cvv.title`), description: translate(`${T}.cvv.description`), image: images.creditCardCvv, variant: 'info', validationType: OnboardingValidationType.WHAT_IS_CVV });
  const onPressAutoRenewInfo = () =>
    openSheet({ title: translate(`${T}.autoRenewBottomSheet.title`), description: translate(`${T}.autoRenewBottomSheet.description`), image: images.wallet.logo, variant: 'info', validationType: OnboardingValidationType.WHAT_IS_AUTO_RENEW });

  // Validation comes first, so with no method chosen neither card entry nor checkout starts.
  // `startPayment` receives the chosen method and a callback that checks out without a token.
  const onPay = () => {
    if (!checkout.validatePaymentMethod()) return;
    cardEntry.startPayment(checkout.paymentMethod, () => void checkout.onCheckout());
  };
  // Card entry has its own busy state, which the checkout hook isn't given. Joining the two keeps
  // a second press from starting another payment while the card is being tokenised.
  const isPayDisabled = checkout.isPayDisabled || cardEntry.isTokenizing;
  // An unset choice shows as on; `??` keeps an explicit false, which `||` would turn back to true.
  const autoRenew = onboardingData.autoRenew ?? true;

  // The failure notice replaces the price only when there is no price at all; if a later request
  // fails, the breakdown stays. The item line shows the old plan price when there is one: with 500
  // before and 400 now it reads 500, and with an old price of 0 it falls back to 400. The footer
  // sits outside the scroll view, so Pay stays in reach, and its padding adds the bottom inset to
  // clear the device's edge. The sheet comes last so that it is drawn over both.
  return (
    <View style={styles.screen} testID="checkout-v2">
      <Animated.ScrollView ref={scrollViewRef} onScroll={onScrollHandler} scrollEventThrottle={16} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View onLayout={onHeaderContentLayout}>
          <Text variant="h1" isRTL={isRTL}>
            {translate(`${T}.title`)}
          </Text>
        </View>
        <PlanSummary goal={onboardingData.goal} frequency={onboardingData.frequency} foodTypes={onboardingData.foodTypes} hasFreeSnackRule={hasFreeSnackRule} dietImageUrl={dietImageUrl} isKidsPlan={checkout.isKidsPlan} />
        <View style={styles.section}>
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.sectionTitle}>
            {translate(`${T}.paymentMethods.title`)}
          </Text>
          <CheckoutPaymentMethods
            cardEntry={cardEntry}
            paymentMethod={checkout.paymentMethod}
            onSelectPaymentMethod={checkout.setPaymentMethod}
            isMethodMissing={checkout.isPaymentMethodMissing}
            bnplPlanConfig={payLaterPurchase({ hasPaymentSummary, paymentSummary, frequency: onboardingData.frequency })}
            checkoutCardFormRef={checkoutCardFormRef}
            onPressCvvInfo={onPressCvvInfo}
          />
          <View style={styles.autoRenew}>
            <NoluTouchableWithoutFeedback onPress={onPressAutoRenewInfo} accessibilityRole="button" accessibilityLabel={translate(`${T}.autoRenewBottomSheet.title`)} testID="checkout-auto-renew-info">
              <Icon name="info" type="ds" variant="regular" width={16} height={16} color={base[70]} />
            </NoluTouchableWithoutFeedback>
            <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.grow}>
              {translate('component.payments.autoRenew.description')}
            </Text>
            <Toggle testID="checkout-auto-renew" accessibilityRole="switch" isSelected={autoRenew} onChange={(next: boolean) => useOnboardingV2Store.getState().setOnboardingState({ autoRenew: next }, false)} />
          </View>
        </View>
        <View style={styles.section}>
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.sectionTitle}>
            {translate(`${T}.offers.title`)}
          </Text>
          <View style={styles.bleed}>
            <PlanCouponField onboardingData={onboardingData} purchaseAmount={paymentSummary.planPrice} onCouponApplied={onCouponApplied} changePlanForPublicCoupon={changePlanForPublicCoupon} />
          </View>
        </View>
        <View style={styles.section}>
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.sectionTitle}>
            {translate(`${T}.paymentSummary.title`)}
          </Text>
          {hasPaymentSummaryFailed && !hasPaymentSummary ? (
            <CheckoutPriceFailure onRetry={retryPaymentSummary} />
          ) : (
            <PricingBreakdownV2
              isLoading={!hasPaymentSummary}
              currency={currency}
              itemPrice={paymentSummary.oldPlanPrice || paymentSummary.planPrice}
              oldItemPrice={paymentSummary.oldPlanPrice}
              promoDiscount={paymentSummary.totalDiscount}
              vatPercentage={vatPercentage}
              vatAmount={paymentSummary.vatPrice}
              total={paymentSummary.totalPrice}
              clubDiscount={paymentSummary.noluClubDiscount}
              shouldUseWallet={false}
              usedWalletBalance={paymentSummary.usedWalletBalance}
            />
          )}
        </View>
      </Animated.ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + vs(12) }]}>
        <Button testID="checkout-pay" variant="primary" size="large" isRTL={isRTL} label={translate(`${T}.paymentButton.label`)} disabled={isPayDisabled} loading={checkout.isPayLoading || cardEntry.isTokenizing} onPress={onPay} />
      </View>
      <CheckoutBottomSheet bottomSheetRef={checkoutBottomSheetRef} title={sheet.title} description={sheet.description} variant={sheet.variant} image={sheet.image} validationType={sheet.validationType} />
    </View>
  );
}
