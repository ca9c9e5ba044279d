import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { checkoutTypeAnalytics } from '@/api/constants/laterVocabulary';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { getSelectedAddress } from '@/api/helpers/smallHelpers';
import { addToWaitingList } from '@/api/availability/availabilityEndpoints';
import { renewSubscription } from '@/api/payments/checkout';
import { clearSubscriptionPause, resumeSubscription } from '@/api/subscription/subscriptionEndpoints';
import { useWaitingList } from '@/api/subscription/subscriptionQueries';
import { readApiError } from '@/api/types/apiError';
import type { Subscription } from '@/api/types';
import { type PaymentRequestBody, useOpenPayment, usePayment } from '@/feature-logic/payments/usePayment';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { useBNPL } from '@/feature-logic/payments/useBNPL';
import { syncBalance } from '@/feature-logic/balance/useSyncBalance';
import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import { useTranslate } from '@/i18n';
import { ACTIVATION_ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { useActivationFlowFeatureFlag } from '@/sdk/featureFlags/useActivationFlowFeatureFlag';
import { ActivationFlowSourceFrom, DietType, Kitchen, PaymentMethod, PlanType, SubscriptionFrequency, SubscriptionStatus, UserAction, WaitingListAction, WaitingListType } from '@/services';
import { PermissionService } from '@/services/permission/PermissionService';
import { NoluLogger } from '@/utils/logger';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { displayToast } from '@/utils/toast/displayToast';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

import { gramsOf, type ShownMacros } from './macrosToShow';
import { FOLLOW_UP_FIELD, renewalFollowUpOf } from './renewalFollowUp';
import { type BoldChunks, combineCouponOutcomes, type CouponOutcome, macrosPercentage, paidChoicesOf, paymentSubtitle, resumeRoute, savedPaidChoices, startsOnDeliveryDay } from './renewalRules';
import { askAlert } from '@/utils/alert';

export type RenewalPlan = { id: string; frequency?: string; dietType?: string; isPrivate?: boolean; foodType?: string[]; pricePerDay?: number; [field: string]: unknown };
export type CouponCheck = Record<string, unknown> & { coupon: string };
type CouponPlan = { planType?: string; frequency?: string; deliveryDays?: number[]; dietType?: string };

export type RenewalCheckoutInput = {
  subscription: Subscription;
  initialPlan: RenewalPlan;
  initialSource?: string;
  summary?: { planPrice?: number; grandTotal?: number; [field: string]: unknown } | null;
  pricing?: { remainingDays?: number } | null;
  coveredDays?: number;
  /** The customer's wallet balance, which the balance line reads. */
  walletBalance?: number;
  currentTier?: string;
  defaultTier?: string;
  isKidsPlan?: boolean;
  isFromCustomMacrosEdit?: boolean;
  selectedAddonCategories?: readonly string[];
  addonSubscription?: unknown[];
  resetAddonSubscriptionStore?: () => void;
  withClub?: boolean;
  clubMonths?: number;
  customMacros?: {
    macros?: ShownMacros | null;
    boostersToAdd?: number;
    boostersToRemove?: number;
    foodTypes?: string[];
    pricePerDay?: number;
  };
  /** The macros the form shows, when they are not the route's own (a package picked under custom macros). */
  shownMacros?: ShownMacros | null;
  /** The screen shows an automatic-renewal switch: only then may choosing a method turn automatic renewal on. */
  offersAutoRenewChoice?: boolean;
  /** What the payment's return link reports; by default a renewal for an ongoing subscription, else a resume. */
  initialUserAction?: string;
  verifyPlanCoupon: (check: CouponCheck) => Promise<unknown>;
  verifyAddonCoupon: (check: CouponCheck) => Promise<unknown>;
  onCouponReset?: () => void;
  openPrivatePlanPopup?: () => void;
  /** A payment still open brings back the club choice it was paid with. */
  onRestoreClub?: (withClub: boolean) => void;
};

const isMethod = (value: string | undefined) => !!value && (Object.values(PaymentMethod) as string[]).includes(value);

/** Analytics must never stop a choice from being made. */
function report(what: string, send: () => void) {
  try {
    send();
  } catch (error) {
    NoluLogger.error(`[useRenewalCheckout][${what}]`, error);
  }
}

export function useRenewalCheckout(input: RenewalCheckoutInput) {
  const { subscription, summary, customMacros } = input;
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void; popTo: (...args: unknown[]) => void; goBack: () => void; canGoBack: () => boolean }>();
  const { countryConfig } = useCountryConfig();
  const { isPaymentMethodBnpl, isFrequencyBnplEnabled } = useBNPL();
  const { getActivationFlowEligibleForPlan } = useActivationFlowFeatureFlag();
  const { refetchWaitingList } = useWaitingList();

  const [plan, setPlan] = useState<RenewalPlan>(input.initialPlan);
  const [deliveryDays, setDeliveryDays] = useState<number[]>(subscription.deliveryDays ?? []);
  const [source, setSource] = useState<string | undefined>(input.initialSource);
  const [autoRenew, setAutoRenew] = useState<boolean>(subscription.autoRenew === true);
  const [startingDate, setStartingDate] = useState<string | undefined>();
  // The earliest start on the market's calendar, wherever the phone is set.
  const timeZone = subscriptionTimeZone(subscription);
  const [minActionDate, setMinActionDate] = useState(() => PermissionService.getMinActionDate(subscription.deliveryDays ?? [], new Date(), 0, timeZone));
  const [shouldUseWallet, setShouldUseWallet] = useState(false);
  const [appliedCoupon, setAppliedCoupon] = useState<unknown>();
  // The code of the coupon in force: the summary is priced with it and the payment sends it.
  const [couponCode, setCouponCode] = useState<string | undefined>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // From the pay tap until the runner reports the outcome: a payment page being open counts as paying.
  const [isAwaitingPayment, setIsAwaitingPayment] = useState(false);
  const planBeforeCoupon = useRef<{ plan: RenewalPlan; deliveryDays: number[] } | null>(null);

  const paymentConfig = (countryConfig as { payment?: { paymentConfig?: Record<string, { isAutoRenewable?: boolean } | undefined> } } | undefined)?.payment?.paymentConfig;
  const savedCards = (subscription.cards ?? []).map((card) => card.id);
  // A trial never renews on its own, and automatic renewal is turned on only where the customer sees the switch.
  const autoRenewCondition = !subscription.trialSubscription && input.offersAutoRenewChoice === true;

  // A refusal is told on the checkout itself, above its pay button, in the server's words; the form stays as it was.
  const showPaymentFailure = useCallback((title?: string, message?: string) => tellPaymentDecline(message, title), []);

  const onSelectPaymentMethod = useCallback(
    (method: string) => {
      report('paymentMethodChanged', () => analytics.paymentMethodChanged({ previous_payment_method: source, new_payment_method: method }));
      const renewable = paymentConfig?.[method]?.isAutoRenewable === true || savedCards.includes(method);
      setSource(method);
      if (!renewable && isMethod(method)) setAutoRenew(false);
      if (renewable && autoRenewCondition) setAutoRenew(true);
    },
    [source, paymentConfig, savedCards, autoRenewCondition],
  );

  const onSelectPackagePlan = useCallback(
    (next: RenewalPlan) => {
      if (next.id !== plan.id) report('packageTypeChanged', () => analytics.packageTypeChanged({ previous_package_type: plan.id, new_package_type: next.id }));
      // A provider's pay-later row goes away for a period it is not offered for: it cannot stay chosen unseen.
      const providerGone = !!source && source !== PaymentMethod.bnpl && isPaymentMethodBnpl(source) && !isFrequencyBnplEnabled(next.frequency ?? '');
      if ((next.frequency === SubscriptionFrequency.weekly && source === PaymentMethod.bnpl) || providerGone) {
        // Pay-later is not offered for a week; the card takes over and auto-renew stays as it was.
        const kept = autoRenew;
        onSelectPaymentMethod(PaymentMethod.cc);
        setSource(PaymentMethod.cc);
        setAutoRenew(kept);
      }
      setPlan(next);
      setMinActionDate(PermissionService.getMinActionDate(deliveryDays, new Date(), 0, timeZone));
    },
    [plan.id, source, autoRenew, onSelectPaymentMethod, deliveryDays, isPaymentMethodBnpl, isFrequencyBnplEnabled, timeZone],
  );

  const dropCoupon = useCallback(() => {
    setAppliedCoupon(undefined);
    setCouponCode(undefined);
    if (planBeforeCoupon.current) {
      setPlan(planBeforeCoupon.current.plan);
      setDeliveryDays(planBeforeCoupon.current.deliveryDays);
      planBeforeCoupon.current = null;
    }
  }, []);

  const applyCoupon = useCallback(
    async (code: string, couponPlan?: CouponPlan, tier?: string) => {
      const before = { plan, deliveryDays, planBeforeCoupon: planBeforeCoupon.current };
      let chosen = { planType: plan.id, frequency: plan.frequency, deliveryDays, dietType: plan.dietType };
      if (couponPlan) {
        if (!planBeforeCoupon.current) planBeforeCoupon.current = { plan, deliveryDays };
        chosen = { ...chosen, ...couponPlan };
        setPlan((current) => ({ ...current, id: couponPlan.planType ?? current.id, frequency: couponPlan.frequency ?? current.frequency, dietType: couponPlan.dietType ?? current.dietType }));
        if (couponPlan.deliveryDays) setDeliveryDays(couponPlan.deliveryDays);
      }
      const kitchen = subscription.kitchen || Kitchen.BH1;
      const checks: Promise<unknown>[] = [
        input.verifyPlanCoupon({
          coupon: code,
          ...chosen,
          tier: tier ?? input.currentTier ?? input.defaultTier,
          kitchen,
          userAction: UserAction.RESUME_SUBSCRIPTION,
          purchaseAmount: summary?.planPrice,
          phoneNumber: subscription.phoneNumber,
          email: subscription.email,
        }),
      ];
      if ((input.addonSubscription?.length ?? 0) > 0) {
        checks.push(
          input.verifyAddonCoupon({
            coupon: code,
            planType: plan.id,
            frequency: plan.frequency,
            deliveryDays,
            tier: input.currentTier ?? input.defaultTier,
            kitchen,
            userAction: UserAction.RENEW_ADDON_SUBSCRIPTION,
            purchaseAmount: summary?.planPrice,
          }),
        );
      }
      const outcomes = (await Promise.allSettled(checks)) as CouponOutcome<unknown>[];
      const { coupon, error, reset } = combineCouponOutcomes(outcomes);
      if (reset) {
        dropCoupon();
        input.onCouponReset?.();
        throw error;
      }
      if (outcomes.every((outcome) => outcome.status === 'rejected')) {
        // Refused by both checks: the coupon in force stays, and so does the plan it was priced with.
        planBeforeCoupon.current = before.planBeforeCoupon;
        setPlan(before.plan);
        setDeliveryDays(before.deliveryDays);
        throw error;
      }
      setAppliedCoupon(coupon);
      // The code that held is sent with the payment (for the add-ons alone when only their check held).
      setCouponCode(code.trim());
      return coupon;
    },
    [plan, deliveryDays, subscription, summary, input, dropCoupon],
  );

  /** The customer removed the coupon: nothing of it is priced or sent, and a coupon's own plan gives way. */
  const clearCoupon = useCallback(() => dropCoupon(), [dropCoupon]);

  const finishNavigation = useCallback(
    (sourceFrom: string, extra: Record<string, unknown> = {}) => {
      if (getActivationFlowEligibleForPlan(plan.id)) {
        navigation.navigate(ACTIVATION_ROUTES.ROUTE, { screen: ACTIVATION_ROUTES.LANDING, params: { source: sourceFrom, ...extra } });
        return true;
      }
      return false;
    },
    [getActivationFlowEligibleForPlan, plan.id, navigation],
  );

  /**
   * Back to the screen the checkout was opened from; a checkout shown again by a reload or a link has none below
   * it, so a finished renewal leaves for the deliveries tab rather than staying on screen.
   */
  const leaveCheckout = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES });
  }, [navigation]);

  // What the payment writes after it is paid (automatic renewal, macros, boosters) is its settled entry's, sent once
  // by whoever tells it: here only what the customer sees follows.
  const onSuccessfulPayment = useCallback(() => {
    setIsAwaitingPayment(false);
    syncBalance(subscription.remainingDays);
    setIsSubmitting(false);
    displayToast(t('component.renewSubscription.action.successful.renewed'), 'success');
    if (input.isKidsPlan) leaveCheckout();
    else if (finishNavigation(ActivationFlowSourceFrom.RENEW_SUBSCRIPTION, { isBreakfastIncludedInPlan: plan.id === PlanType.full })) return;
    else if (input.isFromCustomMacrosEdit) navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.ACCOUNT });
    else leaveCheckout();
  }, [subscription.remainingDays, plan.id, input.isKidsPlan, input.isFromCustomMacrosEdit, t, navigation, finishNavigation, leaveCheckout]);

  const onFailedPayment = useCallback((message?: string, title?: string) => {
    setIsSubmitting(false);
    setIsAwaitingPayment(false);
    showPaymentFailure(title, message);
  }, [showPaymentFailure]);

  // Which server call a payment starts is decided by the button pressed, not by the form's fields.
  const isResume = useRef(false);
  const onPay = useCallback((body: PaymentRequestBody) => (isResume.current ? resumeSubscription(body as never) : renewSubscription(body)), []);
  // Kept with the payment: the choices it was paid with, and what it writes once paid.
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody) => ({
      ...paidChoicesOf(body as Record<string, unknown>),
      [FOLLOW_UP_FIELD]: renewalFollowUpOf({ autoRenew, planAutoRenew: subscription.autoRenew, dietType: plan.dietType, customMacros }),
    }),
    [autoRenew, subscription.autoRenew, plan.dietType, customMacros],
  );
  const paymentUserAction = input.initialUserAction ?? (subscription.status === SubscriptionStatus.ongoing ? UserAction.RENEW_SUBSCRIPTION : UserAction.RESUME_SUBSCRIPTION);
  const { pay, isPolling } = usePayment({
    onPay: onPay as never,
    setLoading: setIsSubmitting,
    userAction: paymentUserAction,
    onSuccessfulPayment,
    onFailedPayment,
    describeOpenPayment,
  });

  // Shown again (a reload, or the checkout left and opened again) while its payment is open, the form shows what
  // is being paid: the same choices, so the same amount and method, until the payment settles.
  const openPayment = useOpenPayment(paymentUserAction);
  const [restoredFrom, setRestoredFrom] = useState<string | undefined>();
  if (openPayment && openPayment.sessionId !== restoredFrom) {
    setRestoredFrom(openPayment.sessionId);
    const paid = openPayment.shown ? savedPaidChoices(openPayment.shown) : undefined;
    if (paid) {
      setPlan((current) => ({ ...current, id: paid.planType, frequency: paid.frequency ?? current.frequency, dietType: paid.dietType ?? current.dietType, foodType: paid.foodType ?? current.foodType }));
      setDeliveryDays(paid.deliveryDays);
      setSource(paid.source);
      setShouldUseWallet(paid.useBalance);
      setCouponCode(paid.coupon);
      if (paid.startDate) setStartingDate(paid.startDate);
      input.onRestoreClub?.(paid.withClub);
    }
  }

  const renewalRequest = useCallback(
    () => ({
      addonSubscription: input.addonSubscription,
      paymentMethod: source ?? '',
      dietType: plan.dietType,
      foodType: plan.foodType,
      deliveryDays,
      planType: plan.id,
      frequency: plan.frequency,
      // The wallet choice the summary was priced with.
      useBalance: shouldUseWallet,
      startDate: startingDate,
      ...(couponCode ? { coupon: couponCode } : {}),
    }),
    [input.addonSubscription, source, plan, deliveryDays, shouldUseWallet, startingDate, couponCode],
  );

  /** Starts the payment and holds the form until its outcome, or until the runner lets it go; Apple Pay's own sheet lets go at once. */
  const payAndHold = useCallback(
    async (body: PaymentRequestBody) => {
      setIsAwaitingPayment(true);
      try {
        // Let go whenever the runner does: a page refused, a page closed unpaid, a bank handed to the root.
        await pay(body, (waiting) => {
          if (!waiting) setIsAwaitingPayment(false);
        });
      } catch (error) {
        setIsAwaitingPayment(false);
        throw error;
      }
      if (body.paymentMethod === PaymentMethod.applePay) setIsAwaitingPayment(false);
    },
    [pay],
  );

  const handlePreRenewSubscription = useCallback(async () => {
    isResume.current = false;
    clearPaymentDecline();
    setIsSubmitting(true);
    report('checkoutInitiated', () => analytics.checkoutInitiated({ paymentMethod: source, packagePlan: plan.frequency ?? SubscriptionFrequency.monthly, checkoutType: checkoutTypeAnalytics.renewal }));
    try {
      await payAndHold({ ...renewalRequest(), ...(input.withClub ? { noluClub: { withClub: true, clubMonths: input.clubMonths } } : {}) });
    } catch (error) {
      setIsSubmitting(false);
      // The server's own words when it gave both; a half-told refusal reads as the generic one.
      const apiError = readApiError(error);
      if (apiError?.title && apiError.message) showPaymentFailure(apiError.title, apiError.message);
      else showPaymentFailure();
    }
  }, [source, plan.frequency, payAndHold, renewalRequest, input.withClub, input.clubMonths, showPaymentFailure]);

  const resumeKind = resumeRoute(subscription, summary?.grandTotal);

  const handleResumeSubscription = useCallback(async () => {
    if (resumeKind !== 'liftScheduledPause' && !startsOnDeliveryDay(startingDate, deliveryDays)) {
      askAlert(t('page.account.invalidDayWarning'));
      return;
    }
    if (subscription.plan?.isPrivate && !plan.isPrivate) {
      input.openPrivatePlanPopup?.();
      return;
    }
    clearPaymentDecline();
    setIsSubmitting(true);
    isResume.current = true;
    try {
      if (resumeKind === 'liftScheduledPause') {
        // The Account tab's own resume: nothing is paid, the days of the pause come back as they were.
        await clearSubscriptionPause();
        if (input.isKidsPlan) leaveCheckout();
        else navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: '' } });
      } else if (resumeKind === 'free') {
        await resumeSubscription({ startDate: startingDate, dietType: plan.dietType, foodType: plan.foodType, deliveryDays, planType: plan.id, frequency: plan.frequency } as never);
        syncBalance(subscription.remainingDays);
        input.resetAddonSubscriptionStore?.();
        void queryClient.invalidateQueries({ queryKey: ['/prices'] });
        if (input.isKidsPlan || plan.dietType === DietType.customMacros) leaveCheckout();
        else if (!finishNavigation(ActivationFlowSourceFrom.RESUME_SUBSCRIPTION)) {
          navigation.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: startingDate ? String(startingDate) : '' } });
        }
      } else {
        await payAndHold(renewalRequest());
      }
    } catch (error) {
      const apiError = readApiError(error);
      if (apiError?.title) showPaymentFailure(apiError.title, apiError.message);
      else showPaymentFailure();
    } finally {
      setIsSubmitting(false);
    }
  }, [startingDate, deliveryDays, t, subscription, plan, input, resumeKind, navigation, finishNavigation, leaveCheckout, payAndHold, renewalRequest, showPaymentFailure]);

  const handleAddToWaitingList = useCallback(
    async (userAction: string) => {
      try {
        const address = getSelectedAddress(subscription.deliveryAddresses) as { lat?: number; lng?: number } | undefined;
        const fallback = getDefaultLocation(subscription.country);
        const location = { lat: address?.lat ?? fallback.lat, lng: address?.lng ?? fallback.lng };
        await addToWaitingList({ action: WaitingListAction.RESUME_SUBSCRIPTION, type: WaitingListType.SUPPLY_CAP, location } as never);
        report('signedUpForWaitingList', () => analytics.signedUpForWaitingList({ userAction, kitchen: subscription.kitchen }));
        void refetchWaitingList();
      } catch (error) {
        displayToast(t('somethingWentWrong'), 'error');
        NoluLogger.error(`[PreRenewSub][AddToWaitingList]: ${String(error)}`);
      }
    },
    [subscription, refetchWaitingList, t],
  );

  const getPaymentSubTitleResume = useCallback(
    (bold: BoldChunks) =>
      paymentSubtitle(t, {
        bold,
        subscription,
        balance: input.walletBalance ?? 0,
        formatAmount: formatMoney,
        autoRenew,
        coveredDays: input.coveredDays ?? 0,
        hasAddonSubscription: (input.selectedAddonCategories?.length ?? 0) > 0,
        pricing: input.pricing,
      }),
    [t, subscription, input.walletBalance, formatMoney, autoRenew, input.coveredDays, input.selectedAddonCategories, input.pricing],
  );

  const shown: ShownMacros | null | undefined = input.shownMacros ?? customMacros?.macros;
  const customMacrosValues = useMemo(() => {
    const grams = { protein: gramsOf(shown?.protein), carbs: gramsOf(shown?.carbs), fat: gramsOf(shown?.fat) };
    const calories = gramsOf(shown?.cal);
    const percentage = macrosPercentage(grams);
    const label = (key: 'protein' | 'carbs' | 'fat') => t('page.dietaryPlan.labels.customMacrosValue', { value: grams[key], percentage: percentage[key] });
    return {
      macrosPercentage: percentage,
      macrosLabelValues: { protein: label('protein'), carbs: label('carbs'), fat: label('fat') },
      caloriesWithUnit: calories ? t('page.dietaryPlan.labels.caloriesWithUnit', { calories }) : '',
      recommendedPlanForCustomMacros: {
        plan: { id: PlanType.custom, frequency: plan.frequency, foodType: customMacros?.foodTypes ?? [], pricePerDay: customMacros?.pricePerDay, dietType: DietType.customMacros, isPrivate: false },
      },
    };
  }, [shown, t, plan.frequency, customMacros]);

  return {
    plan,
    deliveryDays,
    setDeliveryDays,
    source,
    autoRenew,
    setAutoRenew,
    startingDate,
    setStartingDate,
    minActionDate,
    shouldUseWallet,
    setShouldUseWallet,
    appliedCoupon,
    couponCode,
    clearCoupon,
    isSubmitting: isSubmitting || isPolling || isAwaitingPayment,
    applyCoupon,
    onSelectPaymentMethod,
    onSelectPackagePlan,
    handlePreRenewSubscription,
    handleResumeSubscription,
    /** Whether the resume lifts a pause still ahead, resumes days already paid, or is paid. */
    resumeKind,
    handleAddToWaitingList,
    onSuccessfulPayment,
    getPaymentSubTitleResume,
    ...customMacrosValues,
  };
}
