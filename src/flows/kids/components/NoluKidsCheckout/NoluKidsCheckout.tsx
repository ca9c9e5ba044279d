/*
 * Lays out the kids checkout and decides when paying is possible. The checkout hook owns the
 * payment state and actions, and the subscription it returns drives the price lookup. Prices and
 * the summary's day count are combined into rows, which feed the list of types and the price per
 * day. Coupon, payment method and wallet choices go back into the hook through its setters, and
 * the pay button starts the payment there. While an adjustment is pending, the same button turns
 * into a retry.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCountryConfig } from '@/api';
import { analytics } from '@/analytics';
import { CouponField } from '@/components/payments/CouponField';
import { PaymentButton } from '@/components/payments/PaymentButton';
import { WalletToggle } from '@/components/payments/WalletToggle';
import { useTranslate } from '@/i18n';
import { CheckoutPaymentMethods } from '@/flows/mealPlanOnboarding/screens/Checkout/CheckoutPaymentMethods';
import { UserAction } from '@/services';
import { getSafeAreaInsets, isRTL, vs } from '@/utils';
import { base, Button, Text } from 'orvel-ui';

import { useKidsPlanOffer } from '../../logic/useKidsPlanOffer';
import { priceOfType } from '../../logic/useKidsPricing';
import { selectedTypeRows } from './checkoutRules';
import { OrderSummary } from './OrderSummary';
import { SelectedTypes } from './SelectedTypes';
import { useNoluKidsCheckout } from './useNoluKidsCheckout';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

export const SPACING_SIZE_16 = 16;
export const BORDER_WIDTH = 1;
export const BORDER_COLOR = base[30];
const T = 'component.noluKidsCheckout';

export type NoluKidsCheckoutProps = {
  /**
   * Owned by the caller, who can follow the scroll position through it; without it scrolling is
   * simply not reported.
   */
  scrollAnimationValue?: SharedValue<number>;
  selectedTypes: string[];
  onSuccessfulPayment: () => void;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
};

/** Pays for the chosen kids meals and brings the subscription's kids add-ons in line. */
export function NoluKidsCheckout({ scrollAnimationValue, selectedTypes, onSuccessfulPayment, onFailedPayment }: NoluKidsCheckoutProps) {
  const translate = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const { memos, states, functions } = useNoluKidsCheckout({ selectedTypes, onSuccessfulPayment, onFailedPayment });
  // Supplies the VAT percentage shown in the label; the VAT amount itself comes from the checkout
  // summary.
  const { countryConfig } = useCountryConfig();
  const subscription = memos.subscription;
  // The subscription may not be there yet, in which case these fields are all undefined.
  const { prices, isLoading: isPriceLoading } = useKidsPlanOffer({
    kitchen: subscription?.kitchen,
    tier: subscription?.tier,
    dietType: subscription?.plan?.dietType,
    frequency: subscription?.plan?.frequency,
  });
  const currency = subscription?.currency ?? '';
  // The add-on's own day count takes precedence over the subscription's. Only null or undefined
  // falls through, so an add-on count of 0 stays 0.
  const days = memos.checkoutSummary?.addonDayCount ?? memos.checkoutSummary?.subscriptionDayCount ?? 0;
  // The price per day below is summed from these rows: 20 × 2 and 15 × 1 make 55. If the second
  // price were undefined the result would be undefined, not 40.
  const rows = useMemo(
    () => selectedTypeRows(selectedTypes, (type) => priceOfType(prices, type), currency, days),
    [currency, days, prices, selectedTypes],
  );
  // Not known while any chosen type's price is not read: the summary draws a placeholder, not a part of the sum.
  const pricePerDay = isPriceLoading || rows.some((row) => row.pricePerDay === undefined) ? undefined : rows.reduce((sum, row) => sum + (row.pricePerDay ?? 0) * row.quantity, 0);
  // Runs on the UI thread and writes the offset straight into the shared value, so scrolling does
  // not re-render the checkout.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      if (scrollAnimationValue) scrollAnimationValue.set(event.contentOffset.y);
    },
  });
  // Any of the three stages keeps the button in its loading state: submitting the payment,
  // updating the add-ons or polling.
  const isBusy = states.isSubmitting || states.isAddonUpdating || memos.isPolling;
  // A pending adjustment can be retried without a summary or a payment method. Otherwise both are
  // needed, and a summary that is being reloaded blocks paying, since its total may belong to the
  // previous choice.
  const canPay = memos.isAdjustmentPending || (Boolean(memos.checkoutSummary) && Boolean(memos.paymentMethod) && !states.isSummaryLoading);

  // The decline notice and the pay bar sit outside the scroll view, so they stay visible wherever
  // the user has scrolled. The coupon field's action follows the mode: a plan is a renewal, any
  // other mode an add-on purchase. A callback without a coupon id clears the coupon held by the
  // hook.
  return (
    <View style={styles.fill} testID="kids-checkout-view">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <SelectedTypes data={rows} isLoading={isPriceLoading || states.isSummaryLoading} />
        </View>
        <View style={styles.section}>
          <OrderSummary
            summary={memos.checkoutSummary}
            isLoading={states.isSummaryLoading}
            currency={currency}
            pricePerDay={pricePerDay}
            vatPercentage={countryConfig?.payment?.vatPercentage ?? 0}
          />
          {states.isSummaryError ? (
            <View style={styles.error} testID="kids-checkout-summary-error">
              <Text variant="paragraph-m-regular">{translate('somethingWentWrong')}</Text>
              <Button testID="kids-checkout-summary-retry" size="small" variant="outline" isRTL={isRTL} label={translate('tryAgain')} onPress={() => void functions.getCheckoutSummary()} />
            </View>
          ) : null}
        </View>
        <View style={styles.section}>
          <CouponField
            testID="kids-checkout-coupon"
            actionType={memos.mode === 'plan' ? UserAction.RENEW_SUBSCRIPTION : UserAction.PURCHASE_ADDON_SUBSCRIPTION}
            planId={subscription?.plan?.id}
            frequency={subscription?.plan?.frequency}
            dietType={subscription?.plan?.dietType}
            deliveryDays={subscription?.deliveryDays}
            kitchen={subscription?.kitchen}
            tier={subscription?.tier}
            purchaseAmount={memos.checkoutSummary?.grandTotal}
            phoneNumber={subscription?.phoneNumber}
            email={subscription?.email}
            onCouponApplied={(id) => functions.setCoupon(id ? { id } : undefined)}
          />
        </View>
        <View style={[styles.section, styles.methods]}>
          <Text variant="h4">{translate(`${T}.paymentMethod`)}</Text>
          <CheckoutPaymentMethods cardEntry={memos.cardEntry} paymentMethod={memos.paymentMethod} onSelectPaymentMethod={functions.setPaymentMethod} />
          <WalletToggle
            shouldUseWallet={memos.shouldUseWallet}
            onToggleUseWallet={() => {
              // Logged before the flip and only when the wallet is being switched on, so the check
              // has to read the old value.
              if (!memos.shouldUseWallet) analytics.noluKidsWalletAppliedToSubscriptionEdit();
              functions.setShouldUseWallet(!memos.shouldUseWallet);
            }}
          />
        </View>
      </Animated.ScrollView>
      <PaymentDeclineNotice />
      <View style={[styles.action, { paddingBottom: insets.bottom + vs(12) }]}>
        <PaymentButton
          paymentButtonID="kids-checkout-pay"
          title={translate(memos.isAdjustmentPending ? `${T}.action.retry` : `${T}.action.proceed`)}
          paymentMethod={memos.paymentMethod}
          forceProceed={memos.isAdjustmentPending}
          isLoading={isBusy}
          disabled={!canPay}
          handlePayment={() => functions.startPayment()}
          style={styles.pay}
        />
      </View>
    </View>
  );
}

/**
 * The action style's padding applies to three sides only, as the inline paddingBottom adds the
 * safe-area inset and overrides it at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: base[0] },
  content: { paddingBottom: vs(24) },
  section: { padding: SPACING_SIZE_16, borderBottomWidth: BORDER_WIDTH, borderBottomColor: BORDER_COLOR },
  methods: { gap: SPACING_SIZE_16 },
  error: { gap: vs(8), marginTop: vs(12) },
  pay: { alignSelf: 'stretch' },
  action: { borderTopWidth: BORDER_WIDTH, borderTopColor: BORDER_COLOR, padding: SPACING_SIZE_16, alignItems: 'stretch' },
});
