import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { updateDelivery } from '@/api/deliveries/deliveryEndpoints';
import { openAddAddressPicker } from '@/screens/DeliveriesTabScreen/deliveryDay/FlexiblePill/addAddress';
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

  const addNewDeliveryAddress = useCallback(async () => {
    closeBottomSheet();
    // The map starts where the customer last was, not at the country's centre. The saved address joins the
    // list; this day keeps its own until the customer chooses the new one here and saves. The day is named too,
    // for a picker reloaded without the callback.
    await openAddAddressPicker(navigation.navigate, country, useGeneralStore.getState().location, { deliveryId });
  }, [closeBottomSheet, navigation, country, deliveryId]);

  const onClose = useCallback(() => {
    setSelectedAddressId(defaultAddressId);
    closeBottomSheet();
  }, [defaultAddressId, closeBottomSheet]);

  return { defaultAddressId, changeDeliveryAddress, addNewDeliveryAddress, selectedAddressId, onSelectAddress: setSelectedAddressId, onClose };
}
