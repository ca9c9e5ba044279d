import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';

import { refetchDays, refetchDeliveries, skipDelivery, unskipDelivery } from '@/api/deliveries/deliveryEndpoints';
import { clearSubscriptionPause, resumeSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { Delivery, Subscription } from '@/api/types';
import { resumeAsksPayment } from '@/feature-logic/renewal/renewalRules';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { DEFAULT_DATE_FORMAT, SubscriptionStatus } from '@/services';
import { displayToast } from '@/utils/toast/displayToast';

import type { DeliveryLoadingKey } from './useDeliveryState';

export type DeliveryActionsInput = {
  subscription: Subscription | undefined;
  deliveries: readonly Delivery[];
  delivery: Pick<Delivery, 'id' | 'day'> | undefined;
  setLoading?: (key: DeliveryLoadingKey) => void;
  /** Opens the resume screen, which prices a resume that must be paid and takes its payment. */
  onPaymentDue?: () => void;
};

const refreshTab = () => Promise.all([refetchDeliveries(), refetchDays()]);

/** What a resume tap came to: a pause ahead lifted, the plan resumed, or nothing resumed because a payment is due. */
export type ResumeOutcome = 'pauseLifted' | 'resumed' | 'paymentDue';

/**
 * Skip, unskip and resume of a delivery day with the refreshes that follow. Nothing is caught here: a failed
 * call rejects, and the caller says so; the loading key is cleared whatever the outcome.
 */
export function useDeliveryActions({ subscription, deliveries, delivery, setLoading, onPaymentDue }: DeliveryActionsInput) {
  const t = useTranslate();
  const { showToastV2 } = useToast();
  const deliveryId = delivery?.id;
  const deliveryDay = delivery?.day;

  const withKey = useCallback(
    async (key: DeliveryLoadingKey, work: () => Promise<unknown>) => {
      setLoading?.(key);
      try {
        await work();
      } finally {
        setLoading?.(undefined);
      }
    },
    [setLoading],
  );

  const onSkipDelivery = useCallback(
    () =>
      withKey('skip-delivery', async () => {
        await skipDelivery(deliveryId as string);
        await refreshTab();
      }),
    [withKey, deliveryId],
  );
  const onUnskipDelivery = useCallback(
    () =>
      withKey('unskip-delivery', async () => {
        await unskipDelivery(deliveryId as string);
        await refreshTab();
      }),
    [withKey, deliveryId],
  );
  const onUnskipDeliveryBag = useCallback(async () => {
    await unskipDelivery(deliveryId as string);
    await refetchDeliveries();
  }, [deliveryId]);
  const onUnskipAllDeliveryBags = useCallback(
    () =>
      withKey('unskip-delivery', async () => {
        await Promise.all(deliveries.map((entry) => unskipDelivery(entry.id)));
        await refreshTab();
        showToastV2({ title: t('page.delivery.flexiblePill.unskipToast') });
      }),
    [withKey, deliveries, showToastV2, t],
  );

  const status = subscription?.status;
  const plan = subscription?.plan;
  const deliveryDays = subscription?.deliveryDays;
  const onResume = useCallback(async (): Promise<ResumeOutcome> => {
    if (status !== SubscriptionStatus.paused) {
      await clearSubscriptionPause();
      return 'pauseLifted';
    }
    const answer = await resumeSubscription({
      deliveryDays: [...((deliveryDays ?? []) as number[])],
      frequency: String(plan?.frequency ?? ''),
      dietType: plan?.dietType as string | undefined,
      planType: String(plan?.id ?? ''),
      foodType: [...((plan?.foodType ?? []) as string[])],
      // the plan resumes from the day on screen, not from today
      startDate: deliveryDay ? format(parseISO(deliveryDay), DEFAULT_DATE_FORMAT) : '',
    });
    // The server's currency (or its payment page) instead of a resumed plan: nothing resumed, a payment is due.
    // Said so, and the resume screen prices it and takes the payment.
    if (!resumeAsksPayment(answer)) return 'resumed';
    displayToast(t('page.resumeSubscription.paymentDue'), 'info');
    onPaymentDue?.();
    return 'paymentDue';
  }, [status, plan, deliveryDays, deliveryDay, t, onPaymentDue]);

  return useMemo(
    () => ({ onSkipDelivery, onUnskipDelivery, onUnskipDeliveryBag, onUnskipAllDeliveryBags, onResume }),
    [onSkipDelivery, onUnskipDelivery, onUnskipDeliveryBag, onUnskipAllDeliveryBags, onResume],
  );
}
