import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';

import { refetchDays, refetchDeliveries, skipDelivery, unskipDelivery } from '@/api/deliveries/deliveryEndpoints';
import { clearSubscriptionPause, resumeSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { Delivery, Subscription } from '@/api/types';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { DEFAULT_DATE_FORMAT, SubscriptionStatus } from '@/services';

import type { DeliveryLoadingKey } from './useDeliveryState';

export type DeliveryActionsInput = {
  subscription: Subscription | undefined;
  deliveries: readonly Delivery[];
  delivery: Pick<Delivery, 'id' | 'day'> | undefined;
  setLoading?: (key: DeliveryLoadingKey) => void;
};

const refreshTab = () => Promise.all([refetchDeliveries(), refetchDays()]);

/**
 * Skip, unskip and resume of a delivery day with the refreshes that follow. Nothing is caught here: a failed
 * call rejects, and the caller says so; the loading key is cleared whatever the outcome.
 */
export function useDeliveryActions({ subscription, deliveries, delivery, setLoading }: DeliveryActionsInput) {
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
  const onResume = useCallback(async () => {
    if (status !== SubscriptionStatus.paused) {
      await clearSubscriptionPause();
      return;
    }
    await resumeSubscription({
      deliveryDays: [...((deliveryDays ?? []) as number[])],
      frequency: String(plan?.frequency ?? ''),
      dietType: plan?.dietType as string | undefined,
      planType: String(plan?.id ?? ''),
      foodType: [...((plan?.foodType ?? []) as string[])],
      // the plan resumes from the day on screen, not from today
      startDate: deliveryDay ? format(parseISO(deliveryDay), DEFAULT_DATE_FORMAT) : '',
    });
  }, [status, plan, deliveryDays, deliveryDay]);

  return useMemo(
    () => ({ onSkipDelivery, onUnskipDelivery, onUnskipDeliveryBag, onUnskipAllDeliveryBags, onResume }),
    [onSkipDelivery, onUnskipDelivery, onUnskipDeliveryBag, onUnskipAllDeliveryBags, onResume],
  );
}
