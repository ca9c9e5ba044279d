import { useSubscription } from '@/api/subscription/subscriptionQueries';

/** Active means a subscription is in the cache; it is never fetched for this. */
export function useUserActive(): boolean {
  const { subscription } = useSubscription({ enabled: false, optional: true });
  return Boolean(subscription);
}
