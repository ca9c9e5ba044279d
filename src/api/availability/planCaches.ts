import { queryClient } from '../cache';
import { getKitchenPlans, getKitchenTiers } from '../plans/catalogue';
import { planKeys } from '../plans/planKeys';

/** Brings the kitchen's tier lists in the server cache up to date; a failure leaves them as they were. */
export async function updateKitchenTiersCache(kitchen: string | undefined): Promise<void> {
  if (!kitchen) return;
  try {
    await queryClient.fetchQuery({
      queryKey: planKeys.kitchenTiers(kitchen, undefined),
      queryFn: () => getKitchenTiers(kitchen),
      staleTime: 0,
    });
    // Tier lists read with other parameters reload when next shown.
    await queryClient.invalidateQueries({ queryKey: ['kitchenTiers', kitchen] });
  } catch {
    // Readers keep the tiers they have.
  }
}

export type PlansCacheRequest = { dietType?: string; kitchen?: string; tier?: string; frequency?: string };

/** Fetches a kitchen's plans of one combination ahead of time into ["kitchenPlans", ...]. */
export async function getPlansAndCache({ dietType, kitchen, tier, frequency }: PlansCacheRequest): Promise<void> {
  if (!kitchen) return;
  await queryClient.prefetchQuery({
    queryKey: planKeys.kitchenPlans(kitchen, dietType, tier, frequency),
    queryFn: () => getKitchenPlans({ dietType, kitchen, tier, frequency }),
  });
}
