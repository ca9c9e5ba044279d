import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { useRetailBranches } from '@/api/retail/retailQueries';
import type { RetailBranchConfig } from '@/api/retail/types';
import { useCachedSubscription } from '@/api/subscription';
import { BranchType } from '@/services';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useGeneralStore } from '@/stores';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { branchTimeZone, isCafeClosed } from '@/utils/cafe/hours';

import { goOnFromBranch, isBranchOnward } from '../../logic/branchOnward';
import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShowCafeTabStore } from '@/stores/cafe/useShowCafeTabStore';

/** `onSelect`: what the opener goes on to; `then`, the page it names beside it, which a reloaded page still holds. */
export type BranchPickerParams = { onSelect?: () => void; then?: string } | undefined;

export function useSelectedLocationUI() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as BranchPickerParams;
  const onSelectParam = params?.onSelect;
  const then = params?.then;
  const country = useGeneralStore((state) => state.country);
  // the branches are read with an account: a guest is asked to sign in, never shown a failed read
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const { branches, isError, retry } = useRetailBranches(country, false, !isGuest);
  const current = useNoluCafeLocationStore((state) => state.selectedCafe.tag);
  const [chosenTag, setSelectedTag] = useState<string | undefined>(current);
  // With a single branch there is nothing to choose between: it is the one offered.
  const onlyBranch = branches?.length === 1 ? branches[0] : undefined;
  const selectedTag = onlyBranch?.tag ?? chosenTag;
  const { subscription } = useCachedSubscription();
  const userStatus = subscription?.status ?? 'non-subscriber';

  const onSelectBranch = useCallback(
    (branch: RetailBranchConfig) => {
      setSelectedTag(branch.tag);
      analytics.retailCafeBranchSelected({ branch: branch.tag, userStatus });
    },
    [userStatus],
  );

  const take = useCallback(
    (branch: RetailBranchConfig) => {
      useNoluCafeLocationStore.getState().setPreferredBranch(branch);
      // the picker closes itself first; what the opener goes on to is its own, or the page it named
      if (typeof onSelectParam === 'function') {
        navigation.goBack();
        onSelectParam();
      } else goOnFromBranch(navigation, { isGuest, then, overReload: true });
    },
    [navigation, onSelectParam, isGuest, then],
  );

  /** The choice once any question about it is answered: employees-only branches ask on their own screen. */
  const proceed = useCallback(
    (branch: RetailBranchConfig) => {
      const access = useShowCafeTabStore.getState();
      if (branch.branchType !== BranchType.EMPLOYEES_ONLY || access.iHaveAccessToPrivateLocation.includes(branch.tag)) {
        take(branch);
        return;
      }
      navigation.navigate(RETAIL_ROUTES.EMPLOYEE_VERIFICATION, {
        tag: branch.tag,
        onConfirm: () => take(branch),
        // for a reload, which keeps the branch and the page named but not the callback
        ...(isBranchOnward(then) ? { then } : {}),
      });
    },
    [take, navigation, then],
  );

  // A branch closed now is still taken on purpose, after the sheet has said when it opens.
  const closedSheetRef = useRef<BottomSheet2Handle>(null);
  const [closedBranch, setClosedBranch] = useState<RetailBranchConfig | undefined>(undefined);
  // Each ask opens the sheet, which the screen mounts only once a closed branch was chosen.
  const [closedAsks, setClosedAsks] = useState(0);
  useEffect(() => {
    if (closedAsks > 0) closedSheetRef.current?.open();
  }, [closedAsks]);
  const onSelectNext = useCallback(() => {
    const branch = branches?.find((entry) => entry.tag === selectedTag);
    if (!branch) return;
    if (isCafeClosed(branch.operationalHours, new Date(), branchTimeZone(branch))) {
      setClosedBranch(branch);
      setClosedAsks((count) => count + 1);
      return;
    }
    proceed(branch);
  }, [branches, selectedTag, proceed]);
  const onContinueClosed = useCallback(() => {
    if (closedBranch) proceed(closedBranch);
  }, [closedBranch, proceed]);

  return { isGuest, branches, onlyBranch, isError, retry, selectedTag, onSelectBranch, onSelectNext, navigation, closedSheetRef, closedBranch, onContinueClosed };
}
