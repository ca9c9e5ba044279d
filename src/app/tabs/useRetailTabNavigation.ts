/*
 * Decides what a press on the cafe tab does beyond selecting it, from the cafes' availability and
 * the cafe already chosen. CafeTabButton runs the tab's own press first and this handler second,
 * so the branch picker opens after the tab is selected.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRetailAvailability } from '@/api/retail/retailQueries';

// The store's own module: the stores index carries the whole cafe visit into the tab bar.
import { isCafeSelected, useNoluCafeLocationStore } from '@/flows/retail/stores/useNoluCafeLocationStore';
import { useGeneralStore } from '@/stores';

import { RETAIL_ROUTES } from '@/navigation/routes/flowRoutes';

/** What the cafe tab's button does before it selects the tab. */
export function useRetailTabNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const country = useGeneralStore((state) => state.country);
  const location = useGeneralStore((state) => state.location);
  const { isRetailAvailable, preferredBranch } = useRetailAvailability({ country, location });
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const setPreferredBranch = useNoluCafeLocationStore((state) => state.setPreferredBranch);

  const handleRetailTabPress = useCallback(() => {
    // While availability is not yet known to be true, or once a cafe is selected, the press does
    // nothing more. Otherwise a preferred branch is stored without leaving the tab, and the picker
    // opens only when there is none.
    if (!isRetailAvailable || isCafeSelected(selectedCafe)) return;
    if (preferredBranch) {
      setPreferredBranch(preferredBranch);
      return;
    }
    navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.BRANCH_PICKER });
  }, [isRetailAvailable, selectedCafe, preferredBranch, setPreferredBranch, navigation]);

  return { handleRetailTabPress, isRetailAvailable, selectedCafe };
}
