import { useEffect } from 'react';

import { useOnDemandDelivery, useRetailAvailability, useRetailBranches } from '@/api/retail/retailQueries';
import { useCachedSubscription, useNoluUser } from '@/api/subscription';
import { isCafeSelected, useNoluCafeLocationStore } from '@/routes/flows/retail/stores/useNoluCafeLocationStore';
import { useGeneralStore } from '@/stores';

import { tabSelectionStep } from './tabSelection';

/** Makes sure a branch is selected and fresh while the cafe tab shows. */
export function useRetailTabSelection(branchTag: string | undefined) {
  const country = useGeneralStore((state) => state.country);
  const location = useGeneralStore((state) => state.location);
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const { subscription } = useCachedSubscription();
  const { data: noluUser } = useNoluUser(true);
  const { isOnDemandDeliveryUser } = useOnDemandDelivery(subscription?.id ?? noluUser?.id ?? '');
  const { isRetailAvailable, preferredBranch } = useRetailAvailability({ country, location });
  const { branches } = useRetailBranches(country, isOnDemandDeliveryUser, Boolean(branchTag));
  const selected = isCafeSelected(selectedCafe);

  useEffect(() => {
    const step = tabSelectionStep({
      branchTag,
      branches: branches ?? [],
      selectedTag: selectedCafe.tag,
      isCafeSelected: selected,
      isRetailAvailable,
      preferredBranch,
    });
    const store = useNoluCafeLocationStore.getState();
    if (step.kind === 'select') store.setPreferredBranch(step.branch);
    if (step.kind === 'refresh') void store.updateCafeDataIfStale(isOnDemandDeliveryUser);
  });

  return { isCafeSelected: selected };
}
