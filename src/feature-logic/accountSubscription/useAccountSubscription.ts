import { useCallback } from 'react';

import { changeDeliveryDays, changeSubscriptionDiet, changeSubscriptionPlan } from '@/api/subscription/planSettings';
import { saveSubscription } from '@/api/subscription/saveSubscription';
import { type PlanChange, updateSubscriptionPlan } from '@/api/subscription/subscriptionEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types/subscription';
import { MacrosType } from '@/services';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

export type MacrosChange = { macros: Subscription['macros']; macrosType: string; dietType?: string };

/** The customer's subscription; with false only what the cache already holds. */
export function useAccountSubscription(fetch = true) {
  const { subscription, isLoading, isError, isFetching, refetch, error, dataUpdatedAt } = useSubscription({ enabled: fetch });
  const isAthlete = subscription?.plan?.macrosType === MacrosType.athlete;
  // A record the server has not confirmed yet (no paid plan behind it).
  const isNew = !isConfirmedSubscription(subscription);

  // Resolves once the server has the new targets; the cached subscription follows.
  const onChangeMacros = useCallback(
    async ({ macros, macrosType, dietType }: MacrosChange) => {
      if (!subscription?.plan) throw new Error('No subscription to change macros on');
      const plan = { ...subscription.plan, macros, macrosType, ...(dietType ? { dietType } : {}) } as Subscription['plan'];
      await updateSubscriptionPlan(plan);
      saveSubscription({ plan, macros });
    },
    [subscription],
  );

  // Each change resolves once the server took it and ["/me"] was read again; a refusal rejects unchanged.
  const onChangePlan = useCallback((change: PlanChange) => changeSubscriptionPlan(change), []);
  const onChangeDiet = useCallback(({ dietType }: { dietType: string }) => changeSubscriptionDiet(dietType), []);
  const onChangeDeliveryDays = useCallback(({ deliveryDays }: { deliveryDays: readonly number[] }) => changeDeliveryDays(deliveryDays), []);

  return {
    subscription,
    isLoading,
    isSubscriptionLoading: isLoading,
    isError,
    error,
    dataUpdatedAt,
    isFetching,
    refetch,
    isAthlete,
    isNew,
    onChangeMacros,
    onChangePlan,
    onChangeDiet,
    onChangeDeliveryDays,
  };
}
