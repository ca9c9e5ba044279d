import { useCallback, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { checkoutTypeAnalytics } from '@/api/constants/laterVocabulary';
import { renewSubscription } from '@/api/payments/checkout';
import { resumeSubscription } from '@/api/subscription/subscriptionEndpoints';
import { readApiError } from '@/api/types/apiError';
import { type PaymentAnswer, type PaymentRequestBody, useOpenPayment, usePayment, type UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { syncBalance } from '@/feature-logic/balance/useSyncBalance';
import { useTranslate } from '@/i18n';
import { PaymentMethod, SubscriptionFrequency, SubscriptionStatus, UserAction } from '@/services';
import { displayToast } from '@/utils/toast/displayToast';

import { FOLLOW_UP_FIELD, renewalFollowUpOf } from './renewalFollowUp';
import { paidChoicesOf, savedPaidChoices } from './renewalRules';
import type { RenewalCheckoutInput, RenewalExits } from './renewalTypes';
import type { RenewalForm } from './useRenewalForm';
import { report } from './reportQuietly';

type PaymentInput = Pick<RenewalCheckoutInput, 'subscription' | 'customMacros' | 'addonSubscription' | 'withClub' | 'clubMonths' | 'initialUserAction' | 'onRestoreClub'> & {
  form: RenewalForm;
  couponCode: string | undefined;
  restoreCouponCode: (code: string | undefined) => void;
  exits: RenewalExits;
};

/** The renewal's payment: the request of the form's choices, the runner holding the form, and what follows its outcome. */
export function useRenewalPayment(input: PaymentInput) {
  const { subscription, customMacros, form, couponCode, restoreCouponCode, exits } = input;
  const { plan, deliveryDays, source, autoRenew, shouldUseWallet, startingDate } = form;
  const t = useTranslate();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // From the pay tap until the runner reports the outcome: a payment page being open counts as paying.
  const [isAwaitingPayment, setIsAwaitingPayment] = useState(false);

  // A refusal is told on the checkout itself, above its pay button, in the server's words; the form stays as it was.
  const showPaymentFailure = useCallback((title?: string, message?: string) => tellPaymentDecline(message, title), []);

  const paymentUserAction = input.initialUserAction ?? (subscription.status === SubscriptionStatus.ongoing ? UserAction.RENEW_SUBSCRIPTION : UserAction.RESUME_SUBSCRIPTION);
  // What the payment writes after it is paid (automatic renewal, macros, boosters) is its settled entry's, sent once
  // by whoever tells it: here only what the customer sees follows, a resume told as a resume.
  const paidText = paymentUserAction === UserAction.RESUME_SUBSCRIPTION ? 'page.resumeSubscription.resumed.header.message' : 'component.renewSubscription.action.successful.renewed';
  const onSuccessfulPayment = useCallback(() => {
    setIsAwaitingPayment(false);
    syncBalance(subscription.remainingDays);
    setIsSubmitting(false);
    displayToast(t(paidText), 'success');
    exits.afterPaid();
  }, [subscription.remainingDays, t, paidText, exits]);

  const onFailedPayment = useCallback((message?: string, title?: string) => {
    setIsSubmitting(false);
    setIsAwaitingPayment(false);
    showPaymentFailure(title, message);
  }, [showPaymentFailure]);

  // Which server call a payment starts is decided by the button pressed, not by the form's fields.
  const isResume = useRef(false);
  /** A tap on pay or resume: the last refusal gives way and the form holds while the server is asked. */
  const beginSubmit = useCallback((resume: boolean) => {
    isResume.current = resume;
    clearPaymentDecline();
    setIsSubmitting(true);
  }, []);
  const onPay = useCallback<UsePaymentOptions['onPay']>(
    (body, start) => (isResume.current ? resumeSubscription(body as never, start) : renewSubscription(body, start)) as Promise<PaymentAnswer>,
    [],
  );
  // Kept with the payment: the choices it was paid with, and what it writes once paid.
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody) => ({
      ...paidChoicesOf(body as Record<string, unknown>),
      [FOLLOW_UP_FIELD]: renewalFollowUpOf({ autoRenew, planAutoRenew: subscription.autoRenew, dietType: plan.dietType, customMacros }),
    }),
    [autoRenew, subscription.autoRenew, plan.dietType, customMacros],
  );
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
      form.restorePaid(paid);
      restoreCouponCode(paid.coupon);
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
    beginSubmit(false);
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
  }, [beginSubmit, source, plan.frequency, payAndHold, renewalRequest, input.withClub, input.clubMonths, showPaymentFailure]);

  return {
    isSubmitting: isSubmitting || isPolling || isAwaitingPayment,
    setIsSubmitting,
    beginSubmit,
    payAndHold,
    renewalRequest,
    showPaymentFailure,
    onSuccessfulPayment,
    handlePreRenewSubscription,
  };
}
