import { useCallback } from 'react';

import { saveSubscription } from '@/api/subscription/saveSubscription';
import { updateSubscriptionPlan } from '@/api/subscription/subscriptionEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types/subscription';
import { MacrosType } from '@/services';

export type MacrosChange = { macros: Subscription['macros']; macrosType: string; dietType?: string };

/** The customer's subscription; with false only what the cache already holds. */
export function useAccountSubscription(fetch = true) {
  const { subscription, isLoading, refetch } = useSubscription({ enabled: fetch });
  const isAthlete = subscription?.plan?.macrosType === MacrosType.athlete;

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

  return { subscription, isLoading, isSubscriptionLoading: isLoading, refetch, isAthlete, onChangeMacros };
}
