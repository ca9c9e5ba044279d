import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useGeneralStore } from '@/stores/generalStore';
import { marketTimeZone } from '@/utils/format/marketTime';

/**
 * The zone of the customer's market, whatever the phone is set to: the subscription's kitchen or country, else
 * the market the app is set to (a guest's, a customer without a plan). Undefined only for an unknown market.
 */
export function useMarketTimeZone(): string | undefined {
  const { subscription } = useCachedSubscription();
  const country = useGeneralStore((state) => state.country);
  return marketTimeZone({ kitchen: subscription?.kitchen, country: subscription?.country }) ?? marketTimeZone({ country });
}
