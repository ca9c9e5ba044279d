import { useEffect } from 'react';

import { useOnDemandDelivery, useRetailAvailability, useRetailBranches } from '@/api/retail/retailQueries';
import { useCachedSubscription, useNoluUser } from '@/api/subscription';
import { isCafeSelected, useNoluCafeLocationStore } from '@/flows/retail/stores/useNoluCafeLocationStore';
import { useGeneralStore } from '@/stores';

import { tabSelectionStep } from './tabSelection';

/**
 * What the tab shows while no branch is selected: the wait for the cafe's answers, the way to choose a branch
 * (none is near the customer's place, or the place is not known), why there is none (the cafe is not in the
 * country), or the failed read with its retry.
 */
export type CafeTabNotice = 'loading' | 'chooseBranch' | 'notOffered' | 'failed';

/** Makes sure a branch is selected and fresh while the cafe tab shows. */
export function useRetailTabSelection(branchTag: string | undefined) {
  const country = useGeneralStore((state) => state.country);
  const location = useGeneralStore((state) => state.location);
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const { subscription } = useCachedSubscription();
  const { data: noluUser } = useNoluUser(true);
  const { isOnDemandDeliveryUser } = useOnDemandDelivery(subscription?.id ?? noluUser?.id ?? '');
  const availability = useRetailAvailability({ country, location });
  const { isRetailAvailable, preferredBranch } = availability;
  const selected = isCafeSelected(selectedCafe);
  // The country's branches: for a link's branch, and to tell a customer with none near why the tab is empty.
  const needsBranches = Boolean(branchTag) || (!selected && !availability.isLoading && !isRetailAvailable);
  const branchList = useRetailBranches(country, isOnDemandDeliveryUser, needsBranches);
  const { branches } = branchList;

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

  const notice = ((): CafeTabNotice | undefined => {
    if (selected) return undefined;
    if (availability.isLoading || branchList.isLoading || isRetailAvailable) return 'loading';
    if (branchList.isError) return 'failed';
    return (branches ?? []).length > 0 ? 'chooseBranch' : 'notOffered';
  })();
  return { isCafeSelected: selected, notice, retry: () => void (availability.isError ? availability.retry() : branchList.retry()) };
}
