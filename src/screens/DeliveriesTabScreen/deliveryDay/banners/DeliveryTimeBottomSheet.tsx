import { forwardRef, useMemo } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery } from '@/api/types';
import { DeliveryTimeBottomSheet as TimeListSheet, type DeliveryWindow, type FlexibleSheetHandle } from '@/components/blocks/FlexiblePills';
import type { DeliveryTime } from '@/services';

import { greetingName } from './greetingName';

export type DeliveryTimeBottomSheetProps = {
  delivery: Delivery;
  handleUpdateDeliveryTime: (time: DeliveryTime) => Promise<boolean>;
  isLoading?: boolean;
};

/** The kitchen's delivery windows (from the country configuration); the chosen one is saved for this delivery only. */
export const DeliveryTimeBottomSheet = forwardRef<FlexibleSheetHandle, DeliveryTimeBottomSheetProps>(function DeliveryTimeBottomSheet(
  { delivery, handleUpdateDeliveryTime, isLoading },
  ref,
) {
  const { subscription } = useSubscription();
  const { countryConfig } = useCountryConfig();
  const windows = useMemo(
    () => (countryConfig?.delivery?.timings ?? []).filter((entry): entry is DeliveryWindow => Boolean(entry.id && entry.from && entry.to)),
    [countryConfig?.delivery?.timings],
  );
  return (
    <TimeListSheet
      ref={ref}
      key={delivery.id}
      userName={greetingName(subscription?.name)}
      kitchenConfigDeliveryTimes={windows}
      deliveryTime={delivery.time}
      handleUpdateDeliveryTime={(time) => void handleUpdateDeliveryTime(time)}
      isLoading={isLoading}
    />
  );
});
