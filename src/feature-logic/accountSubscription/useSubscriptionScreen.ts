import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types';
import { subscriptionAbsence } from '@/feature-logic/accountSubscription/subscriptionAbsence';
import { useAuthStore } from '@/stores/authStore';

/** The paid plan a plan screen acts on, or why there is none (a guest, no plan, a failed read). */
export function useSubscriptionScreen() {
  const { subscription, isLoading, error, refetch } = useSubscription();
  const authType = useAuthStore((state) => state.authType);
  const absence = subscriptionAbsence({ authType, subscription, isLoading, error });
  return { subscription: absence ? undefined : (subscription as Subscription | undefined), absence, retry: () => void refetch() };
}
