import { useCallback } from 'react';

import { queryClient } from '@/api/cache/queryClient';
import { clearSubscriptionPause, resumeSubscription } from '@/api/subscription/subscriptionEndpoints';
import { readApiError } from '@/api/types/apiError';
import { syncBalance } from '@/feature-logic/balance/useSyncBalance';
import { useTranslate } from '@/i18n';
import { askAlert } from '@/utils/alert';

import { resumeRefusalOf } from './renewalGuards';
import { resumeAsksPayment, resumeRoute, resumeTakesPrice } from './renewalRules';
import type { RenewalCheckoutInput, RenewalExits } from './renewalTypes';
import type { RenewalForm } from './useRenewalForm';
import type { useRenewalPayment } from './useRenewalPayment';

type ResumeInput = Pick<RenewalCheckoutInput, 'subscription' | 'summary' | 'isPricing' | 'openPrivatePlanPopup' | 'resetAddonSubscriptionStore'> & {
  form: RenewalForm;
  payment: ReturnType<typeof useRenewalPayment>;
  exits: RenewalExits;
};

/** The resume: a pause still ahead lifted, days already paid resumed, or a paid resume through the renewal's payment. */
export function useRenewalResume(input: ResumeInput) {
  const { subscription, summary, form, payment, exits } = input;
  const { plan, deliveryDays, startingDate } = form;
  const { setIsSubmitting, beginSubmit, payAndHold, renewalRequest, showPaymentFailure } = payment;
  const t = useTranslate();
  const resumeKind = resumeRoute(subscription, summary?.grandTotal);
  // Paid or free is the price's to say: until the form's price is read, Resume sends nothing.
  const waitsForPrice = resumeTakesPrice(subscription) && (resumeKind === 'unknown' || input.isPricing === true);

  const handleResumeSubscription = useCallback(async () => {
    if (waitsForPrice) return;
    const refusal = resumeRefusalOf({ resumeKind, startingDate, deliveryDays, wasPrivate: subscription.plan?.isPrivate, isPrivate: plan.isPrivate });
    if (refusal === 'invalidDay') {
      askAlert(t('page.account.invalidDayWarning'));
      return;
    }
    if (refusal === 'privatePlan') {
      input.openPrivatePlanPopup?.();
      return;
    }
    beginSubmit(true);
    try {
      if (resumeKind === 'liftScheduledPause') {
        // The Account tab's own resume: nothing is paid, the days of the pause come back as they were.
        await clearSubscriptionPause();
        exits.afterPauseLifted();
      } else if (resumeKind === 'free') {
        const answer = await resumeSubscription({ startDate: startingDate, dietType: plan.dietType, foodType: plan.foodType, deliveryDays, planType: plan.id, frequency: plan.frequency } as never);
        // The server asks for a payment instead: nothing resumed, and the screen says so rather than leaving.
        if (resumeAsksPayment(answer)) {
          showPaymentFailure(undefined, t('page.resumeSubscription.paymentDue'));
          return;
        }
        syncBalance(subscription.remainingDays);
        input.resetAddonSubscriptionStore?.();
        void queryClient.invalidateQueries({ queryKey: ['/prices'] });
        exits.afterFreeResume(startingDate);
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
  }, [waitsForPrice, startingDate, deliveryDays, t, subscription, plan, input, resumeKind, exits, setIsSubmitting, beginSubmit, payAndHold, renewalRequest, showPaymentFailure]);

  return { resumeKind, waitsForPrice, handleResumeSubscription };
}
