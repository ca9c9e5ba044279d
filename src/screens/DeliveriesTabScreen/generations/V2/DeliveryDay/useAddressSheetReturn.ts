import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { DAY_ADDRESS_SHEET } from '@/navigation/linking/returnToDay';

type Input = {
  deliveryId: string;
  /** Whether the day still takes an address change. */
  isEditable: boolean;
  /** Whether the address book the sheet lists has been read. */
  isReady: boolean;
  openAddressSheet: () => void;
};

/**
 * Back on this day from the add-address picker or the new address's details, the day's address sheet opens again,
 * where the customer chooses the new address: the tab's parameter names the delivery (a save, the picker's own Back,
 * either reloaded), and a return from a picker opened over the sheet (the browser's Back) reopens it too.
 * Returns what the sheet calls once its picker is over the tab.
 */
export function useAddressSheetReturn({ deliveryId, isEditable, isReady, openAddressSheet }: Input): () => void {
  const navigation = useNavigation<{ setParams: (params: object) => void }>();
  const reopenFor = (useRoute().params as Record<string, unknown> | undefined)?.[DAY_ADDRESS_SHEET];

  const pickerOverSheet = useRef(false);
  const onPickerShown = useCallback(() => {
    pickerOverSheet.current = true;
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (!pickerOverSheet.current) return;
      pickerOverSheet.current = false;
      // a return naming the day opens the sheet below, once
      if (reopenFor !== deliveryId && isEditable) openAddressSheet();
    }, [reopenFor, deliveryId, isEditable, openAddressSheet]),
  );

  const reopens = reopenFor === deliveryId && isEditable && isReady;
  useEffect(() => {
    if (!reopens) return;
    navigation.setParams({ [DAY_ADDRESS_SHEET]: undefined });
    openAddressSheet();
  }, [reopens, navigation, openAddressSheet]);

  return onPickerShown;
}
