/*
 * Puts the renewal checkout together. The exported screen sets the header and waits for a
 * subscription; the inner form then takes its state and callbacks from useRenewalForm and hands
 * them to the sections, club card, coupon field, summary and pay button. A plan pick goes through
 * usePackageChangeQuestion first, which is given the means to open the bottom sheet and to record
 * that it was answered. The pay button is enabled only while the supply, summary, submission and
 * pay-later checks all agree.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import type { Subscription } from '@/api/types';
import { NoSubscriptionState } from '@/components/blocks/MissingInputState';
import { NoluClubToggleCard, type ToggleCardNavigation } from '@/components/NoluClub';
import { Callout } from '@/components/payments/CouponField/Callout';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';
import { usePayLaterRefusal } from '@/components/payments/paymentMethodOptions/usePayLaterRefusal';
import { useRenewalAllowed } from '@/feature-logic/waitingList/useRenewalAllowed';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { CUSTOM_MACROS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { CalorieAndMacros } from '@/services';
import { colors } from '@/theme';
import { RenewSubscriptionIds } from '@/utils/testIds/subscriptionTestIds';
import { Button, Text } from 'orvel-ui';

import { PackageChangeBottomSheet, type PackageChangeBottomSheetHandle, PaymentSummaryV2, useRenewCheckoutUI } from './cards';
import { RenewalSections } from './RenewalSections';
import { usePackageChangeQuestion } from './usePackageChangeQuestion';
import { styles } from './styles';
import { type RenewalRouteParams, useRenewalCheckoutScreen, useRenewalForm } from './useRenewalCheckoutScreen';

/**
 * Kept apart from the screen so that its hooks run only with a real subscription: the screen
 * returns early until there is one.
 */
function RenewalCheckoutForm({ subscription, params }: { subscription: Subscription; params: RenewalRouteParams }) {
  const t = useTranslate();
  const navigation = useNavigation<ToggleCardNavigation>();
  const form = useRenewalForm({ subscription, params });
  const { scrollHandler, registerDietSectionLayout, stickyHeaderAnimatedStyle, showStickyMacros } = useRenewCheckoutUI({ activeSection: form.activeSection, dietType: form.plan.dietType });
  const sheet = useRef<PackageChangeBottomSheetHandle>(null);
  // Works as a one-way latch: an answer sets it to true and nothing in this component sets it
  // back, so the question returns only after a fresh mount.
  const [isSheetClosed, setIsSheetClosed] = useState(false);
  const { onSelectPackagePlan, plan, showMacrosForPackage } = form;

  // The question applies only when the route brought macros and it is still unanswered. With
  // params.macros set, asks starts as true; once onAnswered has run it is true && !true, which is
  // false.
  const { handlePlanSelect, onConfirmPackageChange, onCancelPackageChange } = usePackageChangeQuestion({
    plan,
    asks: !!params.macros && !isSheetClosed,
    // The ref is read when the question opens, not during render, because the sheet fills it only
    // on mounting.
    openQuestion: () => sheet.current?.open(),
    // Besides turning asks off, the flag reaches the sheet as a prop and makes its open() do
    // nothing.
    onAnswered: () => setIsSheetClosed(true),
    onSelectPackagePlan,
    showMacrosForPackage,
  });
  // Passed on only when the route has no macros; otherwise the sections receive undefined and hide
  // the edit link.
  const onEditMacros = useCallback(
    () => navigation.navigate(CUSTOM_MACROS_ROUTES.ROUTE, { screen: CUSTOM_MACROS_ROUTES.SELECT, params: { macrosType: CalorieAndMacros.kcal, source: CUSTOM_MACROS_SOURCE.RENEWAL_CHECKOUT } }),
    [navigation],
  );

  // A plan the kitchen cannot deliver is not renewed: the customer is told why instead of being charged.
  const canRenew = useRenewalAllowed(subscription);
  // A pay-later method the server's total falls outside of cannot renew; the footer says why.
  const payLaterRefused = usePayLaterRefusal(form.source, form.hasPaymentSummary ? form.paymentSummary.totalPrice : undefined);
  // A summary already on screen is not enough: while a newer one is being fetched the button stays
  // disabled, so nobody pays against an amount about to be replaced. isSubmitting blocks a second
  // tap while the first is still running.
  const canPay = canRenew && form.hasPaymentSummary && !form.hasPaymentSummaryFailed && !form.isFetchingPaymentSummary && !form.isSubmitting && payLaterRefused === undefined;
  const currency = subscription.currency ?? '';

  // Spread order matters for the sections: handlePlanSelect comes after the form's fields and so
  // replaces its onSelectPackagePlan; the other way round, picks would bypass the question. In the
  // summary block failure is tested first, so a failed fetch shows the retry button even if an
  // earlier summary is still held, and the spinner is left for having neither.
  return (
    <View style={styles.container} testID="RenewalCheckoutScreen">
      {showStickyMacros ? (
        <Animated.View style={[styles.sticky, stickyHeaderAnimatedStyle]} pointerEvents="none">
          <Text variant="caption-m-bold">{form.caloriesWithUnit}</Text>
        </Animated.View>
      ) : null}
      <Animated.ScrollView onScroll={scrollHandler} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
        <RenewalSections
          form={{ ...form, onSelectPackagePlan: handlePlanSelect }}
          subscription={subscription}
          onDietLayout={registerDietSectionLayout}
          onEditMacros={params.macros ? undefined : onEditMacros}
        />
        {form.isClubMember ? null : (
          <View style={styles.club}>
            <NoluClubToggleCard currency={currency} enabled={form.withClub} navigation={navigation} source={ROUTES.RENEWAL_CHECKOUT} onPress={form.setWithClub} />
          </View>
        )}
        <View style={styles.coupon}>
          <Callout
            icon="ticket"
            testID="renewal-coupon"
            placeholder={t('component.couponField.form.placeholder')}
            formValue={form.couponCode}
            onApplyCallout={form.onApplyCoupon}
            onClearCallout={form.onClearCoupon}
            withTrim
          />
        </View>
        <View style={styles.summaryBlock}>
          {form.hasPaymentSummaryFailed ? (
            <View style={styles.centred}>
              <Text variant="paragraph-s-regular" style={styles.error}>
                {t('somethingWentWrong')}
              </Text>
              <Button size="small" variant="secondary" label={t('tryAgain')} onPress={form.retryPaymentSummary} />
            </View>
          ) : form.hasPaymentSummary ? (
            <PaymentSummaryV2 summary={form.paymentSummary} currency={currency} hasAddons={form.cart.finalisedAddonSubscriptionPayload.length > 0} />
          ) : (
            <ActivityIndicator color={colors.primary} />
          )}
        </View>
      </Animated.ScrollView>
      <View style={styles.footer}>
        {canRenew ? null : (
          <Text variant="paragraph-s-regular" style={styles.error} testID="renewal-supply-cap">
            {t('page.resumeSubscription.supplyCap.renewal')}
          </Text>
        )}
        {payLaterRefused ? (
          <Text variant="paragraph-s-regular" style={styles.error} testID="renewal-pay-note" accessibilityLiveRegion="polite">
            {payLaterRefused}
          </Text>
        ) : null}
        <PaymentDeclineNotice style={styles.decline} />
        <Button
          size="large"
          variant="primary"
          label={t('component.renewSubscription.action.renewSubscription')}
          loading={form.isSubmitting}
          disabled={!canPay}
          onPress={() => void form.handlePreRenewSubscription()}
          testID={RenewSubscriptionIds.RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN}
        />
      </View>
      <PackageChangeBottomSheet
        ref={sheet}
        isPackageChangeBottomSheetClosed={isSheetClosed}
        handlePackageChangeBottomSheetConfirm={onConfirmPackageChange}
        handlePackageChangeBottomSheetCancel={onCancelPackageChange}
      />
    </View>
  );
}

/** Buys the next period of the subscription: diet, plan, days, add-ons, payment, then pay. */
export function RenewalCheckoutScreen() {
  const t = useTranslate();
  const { params, subscription, absence, retry, navigation } = useRenewalCheckoutScreen();
  // Placed before the early return so that the header is set while the subscription is still
  // missing and the hooks keep the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('component.renewSubscription.action.renewSubscription')} /> });
  }, [navigation, t]);
  if (!subscription) return <NoSubscriptionState absence={absence ?? 'loading'} onRetry={retry} testID="RenewalCheckoutScreen" />;
  return <RenewalCheckoutForm subscription={subscription} params={params} />;
}
