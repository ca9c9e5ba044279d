/*
 * Gives a stable callback that opens the details screen for a saved address and passes along the
 * save for it; an address without an id is ignored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { updateDeliveryAddress } from '@/api/subscription/addresses';
import type { Address } from '@/api/types';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';

/** Opens a saved address in the details screen, saving its edits to that address. */
export function useEditAddress() {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  return useCallback(
    (address: Address) => {
      const id = address.id;
      if (!id) return;
      navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS, {
        deliveryAddress: address,
        // The id comes last, so one among the edited values cannot redirect the update to another
        // address.
        onSave: (values: Address) => updateDeliveryAddress(id, { ...values, id }),
      });
    },
    [navigation],
  );
}
