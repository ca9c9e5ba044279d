import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { updateDelivery } from '@/api/deliveries/deliveryEndpoints';
import { addDeliveryAddress } from '@/api/subscription/addresses';
import type { Address } from '@/api/types';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes';
import { useGeneralStore } from '@/stores/generalStore';

type Navigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  getParent: (id: string) => { navigate: (route: string, params?: Record<string, unknown>) => void } | undefined;
};

export type DeliveryAddressSheetInput = {
  closeBottomSheet: () => void;
  deliveryId: string;
  defaultAddressId: string | undefined;
  onChangeDeliveryAddress?: () => Promise<unknown>;
  country?: string;
};

/** The address sheet's choice, its save and the road to a new address. */
export function useDeliveryAddressSheet({ closeBottomSheet, deliveryId, defaultAddressId, onChangeDeliveryAddress, country }: DeliveryAddressSheetInput) {
  const navigation = useNavigation<Navigation>();
  const location = useGeneralStore((state) => state.location);
  const [selectedAddressId, setSelectedAddressId] = useState(defaultAddressId);
  const [seenDefault, setSeenDefault] = useState(defaultAddressId);
  if (seenDefault !== defaultAddressId) {
    setSeenDefault(defaultAddressId);
    setSelectedAddressId(defaultAddressId);
  }

  const changeDeliveryAddress = useCallback(async () => {
    if (!selectedAddressId) return;
    await updateDelivery(deliveryId, { deliveryAddressId: selectedAddressId });
    await onChangeDeliveryAddress?.();
    closeBottomSheet();
  }, [deliveryId, selectedAddressId, onChangeDeliveryAddress, closeBottomSheet]);

  const addNewDeliveryAddress = useCallback(() => {
    closeBottomSheet();
    navigation.navigate(ROUTES.LOCATION_PICKER, {
      location,
      country,
      isAllowedOutside: false,
      onSubmit: (deliveryAddress: Address) =>
        navigation.getParent('Root')?.navigate(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, {
          screen: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS,
          params: {
            deliveryAddress,
            onSave: async (address: Address) => {
              await addDeliveryAddress(address);
              navigation.goBack();
            },
          },
        }),
    });
  }, [closeBottomSheet, navigation, location, country]);

  const onClose = useCallback(() => {
    setSelectedAddressId(defaultAddressId);
    closeBottomSheet();
  }, [defaultAddressId, closeBottomSheet]);

  return { defaultAddressId, changeDeliveryAddress, addNewDeliveryAddress, selectedAddressId, onSelectAddress: setSelectedAddressId, onClose };
}
