import { hashKey } from '@tanstack/react-query';

import { queryClient } from '../cache';
import { getKitchenPlans, getKitchenTiers } from '../plans/catalogue';
import { planKeys } from '../plans/planKeys';

/** Brings the kitchen's tier lists in the server cache up to date; a failure leaves them as they were. */
export async function updateKitchenTiersCache(kitchen: string | undefined): Promise<void> {
  if (!kitchen) return;
  const fetchedKey = planKeys.kitchenTiers(kitchen, undefined);
  try {
    await queryClient.fetchQuery({ queryKey: fetchedKey, queryFn: () => getKitchenTiers(kitchen), staleTime: 0 });
    // Tier lists read with other parameters reload too; the one just fetched is not asked for twice.
    const fetchedHash = hashKey(fetchedKey);
    await queryClient.invalidateQueries({
      queryKey: ['kitchenTiers', kitchen],
      predicate: (query) => query.queryHash !== fetchedHash,
    });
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
