import { useEffect } from 'react';

import type { DeliveryTime as DeliveryTimeValue } from '@/services';

import { MultipleSlotLoading } from './MultipleSlotLoading';
import { MultipleTimeSlot } from './MultipleTimeSlot';
import { SingleSlotLoading } from './SingleSlotLoading';
import { SingleTimeSlot } from './SingleTimeSlot';
import { usesSingleSlotLayout, type DeliverySlotRange, type DeliveryTimeCallbacks, type DeliveryTimeOptionV2 } from './types';

export interface DeliveryTimeProps extends DeliveryTimeCallbacks {
  timingsConfig: readonly DeliveryTimeOptionV2[];
  selectedDeliveryTime?: DeliveryTimeValue;
  selectedDeliverySlot?: DeliverySlotRange;
  setHasDeliverySlots: (hasSlots: boolean) => void;
  isLoading: boolean;
}

/** Picks the layout (and its skeleton) for the options and tells the host whether sub-slots exist. */
export function DeliveryTime({ timingsConfig, isLoading, setHasDeliverySlots, ...rest }: DeliveryTimeProps) {
  const single = usesSingleSlotLayout(timingsConfig);

  useEffect(() => {
    setHasDeliverySlots(!single);
    // Only when the layout flips; the host's callback identity does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [single]);

  if (isLoading) return single ? <SingleSlotLoading /> : <MultipleSlotLoading />;
  if (single) {
    return (
      <SingleTimeSlot
        timingsConfig={timingsConfig}
        selectedDeliveryTime={rest.selectedDeliveryTime}
        onDeliveryTimeSelection={rest.onDeliveryTimeSelection}
        onDeliverySlotSelection={rest.onDeliverySlotSelection}
      />
    );
  }
  return <MultipleTimeSlot timingsConfig={timingsConfig} isLoading={false} {...rest} />;
}
