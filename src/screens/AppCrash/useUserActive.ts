import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';

/** Active means a subscription is in the cache; it is never fetched for this. */
export function useUserActive(): boolean {
  const { subscription } = useCachedSubscription();
  return Boolean(subscription);
}
