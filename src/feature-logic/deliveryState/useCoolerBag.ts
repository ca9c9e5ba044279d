import { useCallback } from 'react';

import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { DeliveryTime } from '@/services';

export function useCoolerBag() {
  const { coolerBag: coolerBagConfig } = useAppFeatureFlags();
  const isCoolerBagFeatureEnabled = coolerBagConfig?.isEnabled === true;
  // The cooler bag goes out unless the paper bag is offered for that time.
  const getIsCoolerBackFromDeliveryTime = useCallback(
    (time: string | null | undefined) => {
      if (!isCoolerBagFeatureEnabled) return false;
      if (time === DeliveryTime.morning) return coolerBagConfig?.deliveryTimes?.morning !== true;
      if (time === DeliveryTime.evening) return coolerBagConfig?.deliveryTimes?.evening !== true;
      return false;
    },
    [isCoolerBagFeatureEnabled, coolerBagConfig],
  );
  return { coolerBagConfig, isCoolerBagFeatureEnabled, getIsCoolerBackFromDeliveryTime };
}
