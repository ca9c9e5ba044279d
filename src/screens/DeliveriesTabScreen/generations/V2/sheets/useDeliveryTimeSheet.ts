import { useCallback, useMemo, useState } from 'react';

import { updateDelivery } from '@/api/deliveries/deliveryEndpoints';
import { useTranslate } from '@/i18n';
import type { DeliveryTime } from '@/services';
import { isRTL } from '@/utils/device/device';

import { deliveryTimeOptions } from '../logic/sheetTexts';

export type DeliveryTimeSheetInput = {
  closeBottomSheet: () => void;
  deliveryId: string;
  defaultTime: DeliveryTime | undefined;
  onChangeDeliveryTime?: () => Promise<unknown>;
};

/** The time sheet's three windows, the held choice and its save. */
export function useDeliveryTimeSheet({ closeBottomSheet, deliveryId, defaultTime, onChangeDeliveryTime }: DeliveryTimeSheetInput) {
  const t = useTranslate();
  const options = useMemo(() => deliveryTimeOptions(t, isRTL), [t]);
  const [selectedTime, setSelectedTime] = useState(defaultTime);
  const [seenDefault, setSeenDefault] = useState(defaultTime);
  if (seenDefault !== defaultTime) {
    setSeenDefault(defaultTime);
    setSelectedTime(defaultTime);
  }
  const changeDeliveryTime = useCallback(async () => {
    if (!selectedTime) return;
    await updateDelivery(deliveryId, { time: selectedTime });
    await onChangeDeliveryTime?.();
    closeBottomSheet();
  }, [deliveryId, selectedTime, onChangeDeliveryTime, closeBottomSheet]);
  const onClose = useCallback(() => {
    setSelectedTime(defaultTime);
    closeBottomSheet();
  }, [defaultTime, closeBottomSheet]);
  return { t, deliveryTimeOptions: options, defaultTime, changeDeliveryTime, selectedTime, onSelectTime: setSelectedTime, onClose };
}
