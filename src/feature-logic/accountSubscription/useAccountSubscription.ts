import { useSubscription } from '@/api';

/** The customer's subscription; with false only what the cache already holds. */
export function useAccountSubscription(fetch = true) {
  const { subscription, isLoading, refetch } = useSubscription({ enabled: fetch });
  return { subscription, isLoading, refetch };
}
