/*
 * Holds the branch picker's pending choice and saves it only when the customer goes on. A tap
 * changes just the local tag and logs it; going on looks that tag up in the loaded branches and
 * writes the whole branch to the cafe location store. An employees-only branch with no recorded
 * access is sent to the verification screen instead of being taken directly.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { useRetailBranches } from '@/api/retail/retailQueries';
import type { RetailBranchConfig } from '@/api/retail/types';
import { useCachedSubscription } from '@/api/subscription';
import { BranchType } from '@/services';
import { useGeneralStore } from '@/stores';

import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShowCafeTabStore } from '../../stores/useShowCafeTabStore';

type PickerParams = { onSelect?: () => void } | undefined;

export function useSelectedLocationUI() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onSelectParam = (useRoute<RouteProp<ParamListBase>>().params as PickerParams)?.onSelect;
  const country = useGeneralStore((state) => state.country);
  const { branches, isError, retry } = useRetailBranches(country, false, true);
  const current = useNoluCafeLocationStore((state) => state.selectedCafe.tag);
  // The saved cafe only seeds this state on the first render; a later change in the store doesn't
  // move the highlighted branch.
  const [selectedTag, setSelectedTag] = useState<string | undefined>(current);
  const { subscription } = useCachedSubscription();
  const userStatus = subscription?.status ?? 'non-subscriber';

  const onSelectBranch = useCallback(
    (branch: RetailBranchConfig) => {
      setSelectedTag(branch.tag);
      analytics.retailCafeBranchSelected({ branch: branch.tag, userStatus });
    },
    [userStatus],
  );

  // The branch is stored before leaving, so whatever runs next already reads the new cafe. With an
  // `onSelect` param the navigation is left to that callback; without one the picker goes back.
  const take = useCallback(
    (branch: RetailBranchConfig) => {
      useNoluCafeLocationStore.getState().setPreferredBranch(branch);
      if (onSelectParam) onSelectParam();
      else navigation.goBack();
    },
    [navigation, onSelectParam],
  );

  const onSelectNext = useCallback(() => {
    // Nothing is found while the branches are loading, or when the saved tag is not among them,
    // and going on then does nothing.
    const branch = branches?.find((entry) => entry.tag === selectedTag);
    if (!branch) return;
    const access = useShowCafeTabStore.getState();
    if (branch.branchType !== BranchType.EMPLOYEES_ONLY || access.iHaveAccessToPrivateLocation.includes(branch.tag)) {
      take(branch);
      return;
    }
    // An employees-only branch is taken only after its own screen has asked.
    navigation.navigate(RETAIL_ROUTES.EMPLOYEE_VERIFICATION, {
      tag: branch.tag,
      onConfirm: () => {
        navigation.goBack();
        take(branch);
      },
    });
  }, [branches, selectedTag, take, navigation]);

  return { branches, isError, retry, selectedTag, onSelectBranch, onSelectNext, navigation };
}
